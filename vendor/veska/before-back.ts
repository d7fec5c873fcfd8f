// A back step the host asks for first asks the current page, which may veto it; any other back step
// happens at once.
import { isRecord } from '../../common';
import type { BridgeChannelManager } from './bridge-channel-manager';
import { NativeBridgeEvents } from './constants';
import type { NavigationStack } from './navigation-stack';
import type { TemplateManager } from './template-manager';
import type { BackNavigation, BeforeBackResult } from './types';

/** The member a template or component may offer to veto a back step that the host asked for. */
export const BEFORE_BACK_HOOK = 'beforeBack';

type BeforeBackHook = (navigation: BackNavigation) => unknown;

/** What the back step uses of the engine. */
export interface BackStepHost {
  readonly Router: { readonly navigationStack: Pick<NavigationStack, 'lastNavigation'> };
  readonly TemplateManager: Pick<TemplateManager, 'get' | 'selected'>;
  readonly BridgeChannelManager: Pick<BridgeChannelManager, 'publishCancelledBackNavigation'>;
  goBack(): void;
}

/** A hook's answer: true, nothing or {continue: true} lets the step happen; anything else vetoes it. */
export function readHookAnswer(answer: unknown): BeforeBackResult {
  if (answer === true || answer === undefined) return { continue: true };
  if (isRecord(answer)) return { ...answer, continue: answer.continue === true };
  return { continue: false };
}

/** A vetoed step is published on "__bridge_cancelled_back_navigation" with the navigation it cancelled. */
export function handleBackStep(host: BackStepHost, event?: { type?: string }): Promise<void> {
  const { from, to } = host.Router.navigationStack.lastNavigation();
  const navigation: BackNavigation = { currentPage: to, backToPage: from };
  if (event?.type !== NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP) {
    host.goBack();
    return Promise.resolve();
  }
  return askBeforeBack(host, navigation)
    .then((result) => {
      if (result?.continue === true) host.goBack();
      else
        host.BridgeChannelManager.publishCancelledBackNavigation({
          ...result,
          cancelledNavigation: navigation,
        });
    })
    .catch((error: unknown) => console.error('The back step failed', error));
}

/**
 * Asks the current page's template and components, in order, through their `beforeBack(navigation)`. A
 * check that fails vetoes too, so a page's unsaved work is never dropped by a fault.
 */
export async function askBeforeBack(
  host: Pick<BackStepHost, 'TemplateManager'>,
  navigation: BackNavigation,
): Promise<BeforeBackResult> {
  const template = host.TemplateManager.get(host.TemplateManager.selected);
  if (!template) return { continue: true };
  const nodes = [template.node, ...template.components.map((component) => component.node)];
  for (const node of nodes) {
    const hook = (node as unknown as Record<string, unknown>)[BEFORE_BACK_HOOK];
    if (typeof hook !== 'function') continue;
    let answer: BeforeBackResult;
    try {
      answer = readHookAnswer(await (hook as BeforeBackHook).call(node, navigation));
    } catch (error) {
      console.error(`<${node.localName}> failed to answer before a back step; the step is held`, error);
      return { continue: false };
    }
    if (!answer.continue) return answer;
  }
  return { continue: true };
}
