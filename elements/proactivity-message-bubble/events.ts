// The bubble's output to its page, each name written once with its detail.

export const PROACTIVITY_MESSAGE_TO_LOAD = 'proactivity-message-to-load';
export const PROACTIVITY_MESSAGE_EXECUTE = 'proactivity-message-execute';
export const PROACTIVITY_MESSAGE_CLOSE = 'proactivity-message-close';

/**
 * The message acted on: for a relevant fact its emplacement, id and type fields, for a campaign only the
 * payload, which names the message and where a campaign leads.
 */
export type ProactivityMessageDetail = Record<string, unknown>;

declare global {
  interface HTMLElementEventMap {
    /** Once per pair of settled sources (with 0 when the data managers cannot load). */
    [PROACTIVITY_MESSAGE_TO_LOAD]: CustomEvent<{ messagesToLoad: number; emplacement: string }>;
    /** The message's link: for a fact `{ emplacement, relevantFactId, type, subType, …payload }`, else the payload. */
    [PROACTIVITY_MESSAGE_EXECUTE]: CustomEvent<ProactivityMessageDetail>;
    /** The message's close icon: for a fact `{ emplacement, eventTypeId, eventSubTypeId, …payload }`, else the payload. */
    [PROACTIVITY_MESSAGE_CLOSE]: CustomEvent<ProactivityMessageDetail>;
  }
}
