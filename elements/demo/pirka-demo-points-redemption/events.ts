// The redemption form's events, each name written once with its detail.

export const REDEMPTION_REQUESTED = 'redemption-requested';
export const SIGNATURE_CODE_ENTERED = 'signature-code-entered';
export const SIGNATURE_REFUSED = 'signature-refused';

declare global {
  interface HTMLElementEventMap {
    /** The redeem button; the redemption's body for the data manager. */
    [REDEMPTION_REQUESTED]: CustomEvent<{ rewardId: string; points: number }>;
    /**
     * A six-digit code confirmed; a one-time handle to the answer (never the code itself, which a channel
     * would keep): `take()` gives it once, then undefined.
     */
    [SIGNATURE_CODE_ENTERED]: CustomEvent<{ take: () => unknown }>;
    /** The step was given up; an empty record. */
    [SIGNATURE_REFUSED]: CustomEvent<Record<string, never>>;
  }
}
