// Keeps the page templates and shows one at a time.
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { ComponentConnector } from './component-connector';
import type { BusEmitter } from './event-bus';
import { BindingMode, BridgeEvents, TEMPLATE_ID_PREFIX } from './constants';
import { setElementProperties } from './element-properties';
import { SlottedPageTemplate } from './page-template';
import type { CurrentRoute, LoadedTemplateSpec, PageTemplate, TemplateSource } from './types';

function hasAnimationCompleteEvent(node: PageTemplate['node']): boolean {
  return typeof node.animationCompleteEvent === 'string' && node.animationCompleteEvent !== '';
}

/** What the template register uses of the engine. */
export interface TemplateHost extends BusEmitter {
  readonly ComponentConnector: Pick<ComponentConnector, 'unregisterComponent'>;
  registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void;
}

export class TemplateManager {
  readonly cache = new Map<string, PageTemplate>();
  selected?: string;

  constructor(readonly bridge: TemplateHost) {}

  /** Builds and remembers a template from a template record, a tag name or an existing element. */
  createTemplate(name: string, source: TemplateSource, preRendered = false): PageTemplate {
    let template: PageTemplate;
    if ('node' in source) {
      template = new SlottedPageTemplate(name, source.node);
    } else {
      const node = document.createElement(source.tagName);
      node.id = this.computeTemplateId(name);
      // New templates stay out of sight until selected, so pre-rendered ones never cover the page.
      node.hidden = true;
      const spec = 'tag' in source ? (source as LoadedTemplateSpec) : undefined;
      template = new SlottedPageTemplate(name, node, spec);
      if (spec) setElementProperties(node, spec.properties, name);
    }
    template.preRendered = preRendered;
    const previous = this.cache.get(name);
    if (previous && previous.node !== template.node) this.removeTemplate(name);
    this.cache.set(name, template);
    return template;
  }

  get(name: string | undefined): PageTemplate | undefined {
    return name === undefined ? undefined : this.cache.get(name);
  }

  getNode(name: string | undefined): HTMLElement | undefined {
    return this.get(name)?.node;
  }

  /** The page a new selection leaves: the selected one. */
  leavingPage(): string | undefined {
    return this.selected;
  }

  computeTemplateId(name: string): string {
    return `${TEMPLATE_ID_PREFIX}${name}`;
  }

  /** Shows the template and hides every other one. */
  select(
    name: string,
    _channelManager: BridgeChannelManager,
    binding: string,
    _interceptorContext: unknown,
    _currentRoute: CurrentRoute,
  ): void {
    const template = this.cache.get(name);
    if (!template) {
      console.error(`No template "${name}" to select`);
      return;
    }
    const previous = this.leavingPage();
    this.selected = name;
    for (const other of this.cache.values()) {
      // An unchanged `hidden` is not written again: each write reaches the template's observers and styles.
      const hidden = other !== template;
      if (!other.persistent && other.node.hidden !== hidden) other.node.hidden = hidden;
    }
    // Templates that announce their own entry animation register on it; the others on this signal.
    if (!hasAnimationCompleteEvent(template.node)) {
      requestAnimationFrame(() => this.bridge.emit(BridgeEvents.TEMPLATE_TRANSITION_END, { template: name }));
    }
    // Under delayed binding the engine arranges no registration: the selection itself connects the page.
    if (binding === BindingMode.DELAYED) {
      this.bridge.registerCurrentTemplate(template, this.get(previous) ?? previous);
    }
  }

  removeTemplate(name: string): void {
    const template = this.cache.get(name);
    if (!template) return;
    const connector = this.bridge.ComponentConnector;
    for (const component of template.components) connector.unregisterComponent(component.node);
    connector.unregisterComponent(template.node);
    template.node.remove();
    this.cache.delete(name);
    if (this.selected === name) this.selected = undefined;
  }

  /** Drops every template but `keep` and the cross container. */
  removeTemplates(keep?: string, crossContainerId?: string): void {
    for (const name of [...this.cache.keys()]) {
      if (name !== keep && name !== crossContainerId) this.removeTemplate(name);
    }
  }

  removeTemplateChildrens(name: string): void {
    const template = this.cache.get(name);
    if (!template) return;
    const connector = this.bridge.ComponentConnector;
    for (const component of template.components) connector.unregisterComponent(component.node);
    template.components = [];
    template.fixedChildren = [];
    template.node.replaceChildren();
  }
}
