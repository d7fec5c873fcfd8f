// The start-up baseline: the demo's first page written out with Lit in one module, with the same elements,
// properties and translations and none of the shell or the runtime. It announces its page as the shell does.
import '@webcomponents/scoped-custom-element-registry';
import '../../../vendor/veska/i18n/i18n-msg';
import '../../../scripts/reactive-initial-components';
import { html, render, type LitElement } from 'lit';
import dashboard from '../../../composerMocks/dashboard.json';

interface Component {
  tag: string;
  zone: string;
  properties?: Record<string, unknown>;
}

function element({ tag, zone, properties = {} }: Component): HTMLElement {
  const node = document.createElement(tag);
  const { veskaConnections: _connections, ...values } = properties;
  Object.assign(node, values);
  // "<host tag>.<slot>" places a component in another one's slot; anything else is a zone of the template.
  node.slot = zone.includes('.') ? zone.slice(zone.indexOf('.') + 1) : zone;
  return node;
}

const template = document.createElement(dashboard.template.tag) as LitElement;
const { veskaConnections: _connections, ...templateValues } = dashboard.template.properties;
Object.assign(template, templateValues);
const nodes = (dashboard.components as Component[]).map((component) => ({
  component,
  node: element(component),
}));
for (const { component, node } of nodes) {
  const hostTag = component.zone.includes('.')
    ? component.zone.slice(0, component.zone.indexOf('.'))
    : undefined;
  const host = hostTag ? nodes.find((other) => other.component.tag === hostTag)?.node : undefined;
  (host ?? template).append(node);
}
render(html`${template}`, document.getElementById('app__content')!);
document.body.dispatchEvent(new CustomEvent('componentsInTemplateLoaded', { bubbles: true }));
