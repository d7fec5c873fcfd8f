// Reads Chromium's own accessibility tree, so names and descriptions are checked as a screen reader gets them.
import { cdp } from 'vitest/browser';

export interface AxNode {
  role: string;
  name: string;
  description: string;
}

interface RawAxNode {
  ignored?: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  description?: { value?: unknown };
}

interface FrameTree {
  frame: { id: string };
  childFrames?: FrameTree[];
}

type Send = (method: string, params?: object) => Promise<unknown>;

const framesOf = (tree: FrameTree): string[] => [
  tree.frame.id,
  ...(tree.childFrames ?? []).flatMap(framesOf),
];

/** The nodes of `role` that are not ignored, in every frame of the test page. */
export async function axNodes(role: string): Promise<AxNode[]> {
  const send = (cdp() as unknown as { send: Send }).send;
  const { frameTree } = (await send('Page.getFrameTree')) as { frameTree: FrameTree };
  const found: AxNode[] = [];
  for (const frameId of framesOf(frameTree)) {
    const { nodes } = (await send('Accessibility.getFullAXTree', { frameId })) as { nodes: RawAxNode[] };
    for (const node of nodes) {
      if (node.ignored || node.role?.value !== role) continue;
      found.push({
        role,
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
      });
    }
  }
  return found;
}
