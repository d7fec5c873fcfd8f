import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { emit } from '../base/index';
import { TEMPLATE_ANIMATION_END } from './events';

export { TEMPLATE_ANIMATION_END } from './events';

export type TemplateAnimationType = 'none' | 'fade' | 'slide';

const ENTRY_KEYFRAMES: Record<Exclude<TemplateAnimationType, 'none'>, Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
};

const ENTRY_TIMING: KeyframeAnimationOptions = { duration: 240, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function entryKeyframes(type: string): Keyframe[] | undefined {
  return Object.hasOwn(ENTRY_KEYFRAMES, type)
    ? ENTRY_KEYFRAMES[type as keyof typeof ENTRY_KEYFRAMES]
    : undefined;
}

/**
 * Fires "template-animation-end" on its host each time the host becomes shown (connected while not
 * `hidden`, or `hidden` removed): after the entry animation, or on the next frame when there is none.
 * The runtime registers the current page on that event, so a hide or a disconnect drops a pending one.
 */
export class TemplateEntryController implements ReactiveController {
  private generation = 0;
  private animation: Animation | undefined;
  private frame: number | undefined;
  private readonly observer = new MutationObserver((records) => this.hiddenChanged(records));

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    private readonly animationType: () => string,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.observer.observe(this.host, { attributeFilter: ['hidden'], attributeOldValue: true });
    if (!this.host.hidden) void this.show();
  }

  hostDisconnected(): void {
    this.observer.disconnect();
    this.stop();
  }

  private hiddenChanged(records: MutationRecord[]): void {
    if (this.host.hidden) this.stop();
    else if (records.some((record) => record.oldValue !== null)) void this.show();
  }

  private async show(): Promise<void> {
    this.stop();
    const generation = this.generation;
    // Properties the runtime sets right after creating the template apply before the entry starts.
    await this.host.updateComplete;
    if (generation !== this.generation) return;
    const keyframes = entryKeyframes(this.animationType());
    if (!keyframes || prefersReducedMotion()) {
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        if (generation === this.generation) this.announce();
      });
      return;
    }
    const animation = this.host.animate(keyframes, ENTRY_TIMING);
    this.animation = animation;
    animation.addEventListener('finish', () => {
      if (generation !== this.generation) return;
      this.animation = undefined;
      this.announce();
    });
  }

  private stop(): void {
    this.generation++;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.animation?.cancel();
    this.animation = undefined;
  }

  private announce(): void {
    emit(this.host, TEMPLATE_ANIMATION_END, null, { bubbles: false, composed: false });
  }
}

/** Modal state from a channel detail: a boolean, or a record with a boolean `active`. */
export function readActive(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'object' && value !== null && 'active' in value) return value.active === true;
  return false;
}
