// A page template: the template element and the components appended into its zones.
import type {
  FixedChild,
  LoadedTemplateSpec,
  PageTemplate,
  PlacedComponent,
  VeskaConnections,
} from './types';
import { parseZone } from './zones';

export class SlottedPageTemplate implements PageTemplate {
  fixedChildren: FixedChild[] = [];
  components: PlacedComponent[] = [];
  persistent = false;
  preRendered = false;
  connections?: VeskaConnections;

  constructor(
    readonly name: string,
    readonly node: HTMLElement & { animationCompleteEvent?: unknown },
    readonly spec?: LoadedTemplateSpec,
  ) {
    this.connections = spec?.connections;
  }

  /** A template zone takes the node as a slotted light-DOM child; "<host>.<slot>" nests it in a placed host. */
  append(component: PlacedComponent): void {
    const zone = parseZone(component.zone);
    if (!zone) throw new Error(`Unknown zone "${component.zone}" for <${component.node.localName}>`);
    if (zone.kind === 'zone') {
      component.node.setAttribute('slot', zone.zone);
      this.node.append(component.node);
    } else {
      const host = this.components.find((placed) => placed.node.localName === zone.host);
      if (!host)
        throw new Error(
          `No <${zone.host}> in the template "${this.name}" to hold <${component.node.localName}>`,
        );
      component.node.setAttribute('slot', zone.slot);
      host.node.append(component.node);
    }
    if (!this.components.includes(component)) this.components.push(component);
  }
}
