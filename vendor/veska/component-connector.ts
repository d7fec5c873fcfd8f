// Turns the connections of placed elements into channel subscriptions and publications.
import { AdapterResolver } from './adapter-resolver';
import type { BusEmitter } from './event-bus';
import type { Channel, ChannelSubscription } from './channel';
import { ChannelManager } from './channel-manager';
import { BridgeEvents } from './constants';
import { runtimeChannelReason } from './safety';
import type {
  ChannelEvent,
  InConnection,
  NavigationRequest,
  NavRequestPayload,
  OutConnection,
  VeskaConnections,
} from './types';

/**
 * Channel name, bind and source together identify a subscription. The same channel and bind can
 * therefore be held once as "in" and once as "params" on one element.
 */
export interface SubscriptionRecord {
  channel: Channel;
  bind: string;
  /** "in" for an in-connection, "params" for a route-parameter property. */
  source: 'in' | 'params';
  subscription: ChannelSubscription;
  /** The in-connection as given. */
  connection?: InConnection;
}

/**
 * The listener is kept because removeEventListener only detaches the very function that was added,
 * under the same event name.
 */
export interface PublicationRecord {
  channelName: string;
  eventName: string;
  options: OutConnection;
  listener: EventListener;
}

/**
 * Everything attached for one element. Both lists serve as the duplicate check on registering and
 * as the work list on unregistering, so whatever gets attached has to be recorded here.
 */
export interface Subscriptor {
  node: Element;
  subscriptions: SubscriptionRecord[];
  publications: { _subscriptions: PublicationRecord[] };
}

/** What the connector uses of the engine: the bus, and the back step a connection may ask for. */
export interface ConnectorHost extends BusEmitter {
  goBack(): void;
}

export class ComponentConnector {
  readonly manager = new ChannelManager();
  /**
   * Holds its elements strongly: an element stays referenced, and its subscriptions stay active,
   * until unregisterComponent runs for it.
   */
  readonly subscriptors = new Map<Element, Subscriptor>();
  readonly adapterResolver = new AdapterResolver();

  /** "<tag>|<bind>" pairs already reported as naming nothing on the element. */
  private readonly _unknownBinds = new Set<string>();

  constructor(readonly bridge: ConnectorHost) {}

  /** Connects a placed component or a template through its own connections. */
  registerComponent(component: { node: Element; connections?: VeskaConnections }): void {
    if (!component?.node) return;
    this.progressiveRegisterConnections(component.node, component.connections ?? {});
  }

  /** Adds to the element the connections it does not hold yet; already held ones are left as they are. */
  progressiveRegisterConnections(node: Element, connections: VeskaConnections | undefined): void {
    let subscriptor = this.subscriptors.get(node);
    if (!subscriptor) {
      // The entry is created before the connections are looked at, so an element without any still
      // counts as registered.
      subscriptor = { node, subscriptions: [], publications: { _subscriptions: [] } };
      this.subscriptors.set(node, subscriptor);
    }
    if (!connections) return;
    if (connections.in)
      for (const [channelName, connection] of Object.entries(connections.in)) {
        this._subscribeIn(subscriptor, channelName, connection);
      }
    if (connections.params)
      for (const [property, channelName] of Object.entries(connections.params)) {
        this._subscribeParam(subscriptor, property, channelName);
      }
    if (connections.out)
      for (const [channelName, connection] of Object.entries(connections.out)) {
        this._listenOut(subscriptor, channelName, connection);
      }
  }

  /**
   * Undoes both directions and then drops the entry, so registering the element again attaches its
   * connections afresh. An unknown element is ignored, which makes a second call harmless. The
   * flag is not read here.
   */
  unregisterComponent(node: Element, _flag?: boolean): void {
    const subscriptor = this.subscriptors.get(node);
    if (!subscriptor) return;
    for (const record of subscriptor.subscriptions) record.subscription.unsubscribe();
    for (const record of subscriptor.publications._subscriptions) {
      node.removeEventListener(record.eventName, record.listener);
    }
    this.subscriptors.delete(node);
  }

  unregisterAllSubscriptors(flag?: boolean): void {
    // The keys are copied first because each call deletes from the map; elements registered while
    // the loop runs are not visited.
    for (const node of [...this.subscriptors.keys()]) this.unregisterComponent(node, flag);
  }

  isRegistered(node: Element): boolean {
    return this.subscriptors.has(node);
  }

  /**
   * The channel name doubles as the event type: publish('cart', 3) sends { type: 'cart', detail: 3
   * }. An in-connection then receives 3, while a parameter subscription reads detail.value and
   * would set undefined.
   */
  publish(channelName: string, value: unknown): void {
    this.manager.get(channelName).next(this.createEvent(channelName, value));
  }

  createEvent<T>(type: string, detail: T): ChannelEvent<T> {
    return { type, detail };
  }

  /** Runs once for every event published through an out-connection, after the publication. */
  wrapEventHandler(_event: Event, _outConnection: OutConnection, _channel: Channel): void {}

  private _subscribeIn(subscriptor: Subscriptor, channelName: string, connection: InConnection): void {
    const { bind } = connection;
    // The first connection for a channel and bind wins. A later one that differs only in `detail`
    // or `previousState` is dropped, not merged.
    if (
      subscriptor.subscriptions.some(
        (s) => s.source === 'in' && s.channel.name === channelName && s.bind === bind,
      )
    ) {
      return;
    }
    const node = subscriptor.node;
    const channel = this.manager.get(channelName);
    // `detail: false` hands the whole event over instead of its detail.
    const wholeEvent = connection.detail === false;
    // Only an explicit `previousState: false` turns the option off; leaving it out passes true.
    const subscription = channel.subscribe(
      (event) => this._deliver(node, bind, wholeEvent ? event : event.detail, channelName),
      { previousState: connection.previousState !== false },
    );
    subscriptor.subscriptions.push({ channel, bind, source: 'in', subscription, connection });
  }

  private _subscribeParam(subscriptor: Subscriptor, property: string, channelName: string): void {
    if (
      subscriptor.subscriptions.some(
        (s) => s.source === 'params' && s.channel.name === channelName && s.bind === property,
      )
    ) {
      return;
    }
    const node = subscriptor.node as unknown as Record<string, unknown>;
    const channel = this.manager.get(channelName);
    // Parameter events carry their value one level down: a detail of { value: '7' } sets the
    // property to '7'. A missing or null detail sets it to undefined instead of throwing.
    const subscription = channel.subscribe((event) => {
      const detail = event.detail as { value?: unknown } | undefined;
      try {
        node[property] = detail?.value;
      } catch (error) {
        console.error(`The parameter channel "${channelName}" could not set "${property}"`, error);
      }
    });
    subscriptor.subscriptions.push({ channel, bind: property, source: 'params', subscription });
  }

  private _listenOut(subscriptor: Subscriptor, channelName: string, connection: OutConnection): void {
    // Page specs are read with this rule already; connections handed over by other paths meet it here.
    const refused = runtimeChannelReason(channelName);
    // A refusal skips this one connection; the loop in progressiveRegisterConnections goes on with
    // the next.
    if (refused) {
      console.error(
        `Refused the out-connection "${channelName}" of <${subscriptor.node.localName}>: ${refused}`,
      );
      return;
    }
    const eventName = connection.bind;
    const publications = subscriptor.publications._subscriptions;
    // Keyed by channel and event name, so one DOM event can feed several channels through separate
    // listeners. For a repeated pair the first connection's link, back step and analytics stay in
    // force.
    if (publications.some((p) => p.channelName === channelName && p.eventName === eventName)) return;
    const listener = (event: Event) => this._onOutEvent(event, channelName, connection);
    subscriptor.node.addEventListener(eventName, listener);
    publications.push({ channelName, eventName, options: connection, listener });
  }

  /**
   * Publishes first and acts afterwards, so the event has been handed to the channel before
   * navigation or a back step is asked for. One try covers the whole sequence: if an earlier step
   * throws, the later ones are skipped and the error is logged.
   */
  private _onOutEvent(event: Event, channelName: string, connection: OutConnection): void {
    const channel = this.manager.get(channelName);
    try {
      // The DOM event itself is the channel's event: type and detail unchanged.
      channel.next(event as unknown as ChannelEvent);
      if (connection.link) this._requestNavigation(event, connection);
      // Not an alternative to `link`: a connection with both emits the navigation request and then
      // goes back.
      if (connection.backStep) this.bridge.goBack();
      if (connection.analytics) {
        this.bridge.emit(BridgeEvents.ANALYTICS, {
          event,
          detail: connection.analytics,
          channel: channelName,
        });
      }
      this.wrapEventHandler(event, connection, channel);
    } catch (error) {
      console.error(`Publishing "${event.type}" on the channel "${channelName}" failed`, error);
    }
  }

  private _requestNavigation(event: Event, connection: OutConnection): void {
    const link = connection.link;
    if (!link) return;
    // The link's own `cleanUntil` wins, and the connection's is used only when the link's is null
    // or undefined. A false or empty value on the link therefore still counts as given.
    const detail: NavigationRequest = {
      params: link.params,
      cleanUntil: link.cleanUntil ?? connection.cleanUntil,
      skipHistory: link.skipHistory,
      replace: false,
    };
    // A text is the page name itself, while { bind: 'next' } yields paramPage 'next'. With neither
    // form, the request is still emitted, without a page.
    if (typeof link.page === 'string') detail.page = link.page;
    else if (link.page && typeof link.page.bind === 'string') detail.paramPage = link.page.bind;
    const payload: NavRequestPayload = { event, detail };
    this.bridge.emit(BridgeEvents.NAV_REQUEST, payload);
  }

  /**
   * Resolves the bind at delivery time, not at subscription: a function found under that name is
   * called with the element as `this`, and anything else is overwritten by the value. Errors from
   * the method or a setter are logged here and do not travel back into the channel.
   */
  private _deliver(node: Element, bind: string, value: unknown, channelName: string): void {
    const target = node as unknown as Record<string, unknown>;
    try {
      const member = target[bind];
      if (typeof member === 'function') {
        member.call(node, value);
        return;
      }
      // Has to precede the assignment, which would itself make the name exist. The `in` test
      // spares declared properties whose current value is merely undefined.
      if (member === undefined && !(bind in node)) this._warnUnknownBind(node, bind, channelName);
      target[bind] = value;
    } catch (error) {
      console.error(`The channel "${channelName}" could not reach "${bind}" of <${node.localName}>`, error);
    }
  }

  /** Once per tag and bind; an element whose class has not arrived yet cannot be judged. */
  private _warnUnknownBind(node: Element, bind: string, channelName: string): void {
    const key = `${node.localName}|${bind}`;
    // An undefined element returns before its key is stored, so another element of the same tag
    // can still be reported once the class exists.
    if (this._unknownBinds.has(key) || !node.matches(':defined')) return;
    this._unknownBinds.add(key);
    console.warn(
      `The channel "${channelName}" binds "${bind}", which <${node.localName}> does not have: it is set as a new property`,
    );
  }
}
