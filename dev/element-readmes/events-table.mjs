// The events table of an element's README, written from the events.ts beside it: every name the file
// declares in `HTMLElementEventMap`, the detail its event carries and the comment that says when it fires.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import prettier from 'prettier';
import ts from 'typescript';

export const TABLE_START = '<!-- events table: written from events.ts by `npm run readme:events` -->';
export const TABLE_END = '<!-- end of the events table -->';

const toPosix = (path) => path.split(sep).join('/');
const oneLine = (text) => text.replace(/\s+/g, ' ').trim();

/** Every events.ts under `folder`, sorted. */
export function eventsFiles(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...eventsFiles(path));
    else if (entry.name === 'events.ts') found.push(path);
  }
  return found.sort();
}

/** A program over the files, with the project's compiler options, to resolve names and types. */
export function eventsProgram(root, files) {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(files, { ...options, noEmit: true });
}

const docOf = (node) =>
  oneLine(
    ts
      .getJSDocCommentsAndTags(node)
      .map((doc) => ts.getTextOfJSDocComment(doc.comment) ?? '')
      .join(' '),
  );

// "swipe-item-${string}-click" reads as "swipe-item-<name>-click".
const patternName = (text) => text.replace(/^`|`$/g, '').replace(/\$\{string\}/g, '<name>');

// A detail type of this project reads as its shape (one level), so the table says what it carries.
function shapeOf(checker, type, written) {
  const symbol = type.aliasSymbol ?? type.getSymbol();
  const declaration = symbol?.declarations?.[0];
  const file = declaration?.getSourceFile().fileName ?? '';
  if (!declaration || file.includes('/node_modules/') || declaration.typeParameters) return written();
  if (ts.isTypeAliasDeclaration(declaration)) return oneLine(declaration.type.getText());
  if (!ts.isInterfaceDeclaration(declaration)) return written();
  const members = declaration.members.map((member) => oneLine(member.getText()).replace(/[;,]$/, ''));
  return `{ ${members.join('; ')} }`;
}

function detailOf(checker, eventType) {
  const symbol = eventType.getSymbol();
  if (symbol?.getName() !== 'CustomEvent') return undefined;
  const [detail] = checker.getTypeArguments(eventType);
  return detail === undefined ? 'unknown' : shapeOf(checker, detail, () => checker.typeToString(detail));
}

function detailText(checker, typeNode) {
  if (ts.isTypeReferenceNode(typeNode) && typeNode.typeName.getText() === 'CustomEvent') {
    const [argument] = typeNode.typeArguments ?? [];
    if (argument === undefined) return 'unknown';
    const written = () => oneLine(argument.getText());
    return ts.isTypeReferenceNode(argument)
      ? shapeOf(checker, checker.getTypeFromTypeNode(argument), written)
      : written();
  }
  return detailOf(checker, checker.getTypeFromTypeNode(typeNode));
}

function nameOf(checker, member) {
  const name = member.name;
  if (ts.isComputedPropertyName(name)) {
    const type = checker.getTypeAtLocation(name.expression);
    if (type.isStringLiteral()) return type.value;
    throw new Error(`${member.getSourceFile().fileName}: ${name.getText()} is no literal event name`);
  }
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
}

// Members of a type the map extends, such as a mapped type over names made by a function.
function inheritedRows(checker, heritage) {
  const type = checker.getTypeAtLocation(heritage);
  const alias = checker.getSymbolAtLocation(heritage.expression);
  const when = alias?.declarations?.map(docOf).join(' ') ?? '';
  const rows = checker.getPropertiesOfType(type).map((property) => {
    const eventType = checker.getTypeOfSymbol(property);
    return { name: property.getName(), detail: detailOf(checker, eventType), when };
  });
  for (const info of checker.getIndexInfosOfType(type)) {
    const name = patternName(checker.typeToString(info.keyType));
    rows.push({ name, detail: detailOf(checker, info.type), when });
  }
  return rows;
}

function memberRows(checker, member) {
  const when = docOf(member);
  if (ts.isPropertySignature(member) && member.type) {
    return [{ name: nameOf(checker, member), detail: detailText(checker, member.type), when }];
  }
  if (ts.isIndexSignatureDeclaration(member)) {
    const name = patternName(member.parameters[0].type.getText());
    return [{ name, detail: detailText(checker, member.type), when }];
  }
  return [];
}

function eventMaps(sourceFile) {
  const maps = [];
  for (const statement of sourceFile.statements) {
    if (!ts.isModuleDeclaration(statement) || statement.name.getText() !== 'global') continue;
    for (const inner of statement.body?.statements ?? []) {
      if (ts.isInterfaceDeclaration(inner) && inner.name.text === 'HTMLElementEventMap') maps.push(inner);
    }
  }
  return maps;
}

/** The events one events.ts declares: name, detail type (undefined for a plain Event) and when it fires. */
export function declaredEvents(program, file) {
  const checker = program.getTypeChecker();
  const sourceFile = program.getSourceFile(file);
  if (!sourceFile) throw new Error(`${file} is not in the program`);
  const rows = [];
  for (const map of eventMaps(sourceFile)) {
    for (const member of map.members) rows.push(...memberRows(checker, member));
    for (const clause of map.heritageClauses ?? []) {
      for (const heritage of clause.types) rows.push(...inheritedRows(checker, heritage));
    }
  }
  return rows;
}

const cell = (text) => text.replace(/\|/g, '\\|');

/** The table in Markdown, one row per event. */
export function eventsTable(rows, where = 'an events.ts') {
  if (rows.length === 0) throw new Error(`${where} declares no event in HTMLElementEventMap`);
  const lines = ['| event | detail | when |', '| --- | --- | --- |'];
  for (const { name, detail, when } of rows) {
    const shown = detail === undefined ? 'none (a plain `Event`)' : `\`${detail}\``;
    lines.push(`| "${cell(name)}" | ${cell(shown)} | ${cell(when)} |`);
  }
  return lines.join('\n');
}

/** The README with the text between its table markers replaced by `table`. */
export function withEventsTable(readme, table, where = 'the README') {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) {
    throw new Error(`${where} has no events table: put "${TABLE_START}" and "${TABLE_END}" where it goes`);
  }
  return `${readme.slice(0, start + TABLE_START.length)}\n\n${table}\n\n${readme.slice(end)}`;
}

/** Every README beside an events.ts under `folder`, as it is and as its events.ts says it should be. */
export async function readmeTables(root, folder = 'elements') {
  const files = eventsFiles(join(root, folder));
  const program = eventsProgram(root, files);
  const readmes = [];
  for (const file of files) {
    const path = join(dirname(file), 'README.md');
    if (!existsSync(path)) continue;
    const current = readFileSync(path, 'utf8');
    const where = toPosix(relative(root, path));
    const table = eventsTable(declaredEvents(program, file), toPosix(relative(root, file)));
    const written = withEventsTable(current, table, where);
    const options = (await prettier.resolveConfig(path)) ?? {};
    const expected = await prettier.format(written, { ...options, filepath: path });
    readmes.push({ path, readme: where, current, expected });
  }
  return readmes;
}
