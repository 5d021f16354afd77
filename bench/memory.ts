import { setTimeout } from 'node:timers/promises';
import type { CDPSession } from '@playwright/test';

/** Long enough for the last one-shot sound to play out and let go of its node. */
const SOUNDS_END_MS = 2500;

interface ProfileNode {
  selfSize: number;
  children: ProfileNode[];
}

/** Bytes allocated during `work`, collected since or not, by the sampling heap profiler. */
export async function allocatedBy(session: CDPSession, work: () => Promise<void>): Promise<number> {
  await session.send('HeapProfiler.startSampling', {
    samplingInterval: 256,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await work();
  const { profile } = await session.send('HeapProfiler.stopSampling');
  const total = ({ selfSize, children }: ProfileNode): number =>
    children.reduce((sum, child) => sum + total(child), selfSize);
  return total(profile.head);
}

export type Census = Awaited<ReturnType<typeof takeCensus>>;

export const soundsEnded = () => setTimeout(SOUNDS_END_MS);

/** What is still alive after a collection. */
export async function takeCensus(session: CDPSession) {
  await soundsEnded();
  const displayObjects = await count(
    session,
    'flight.displayPrototype',
    '"position" in o && !("life" in o)',
  );
  const particles = await count(session, 'flight.displayPrototype', '"life" in o');
  const audioNodes = await count(
    session,
    'AudioNode.prototype',
    '!Object.hasOwn(o, "constructor")',
  );
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize: heapBytes } = await session.send('Runtime.getHeapUsage');
  const { jsEventListeners: listeners } = await session.send('Memory.getDOMCounters');
  return { heapBytes, listeners, displayObjects, particles, audioNodes };
}

/** Counts the live objects `o` that inherit from `prototype` and meet `condition`. */
async function count(session: CDPSession, prototype: string, condition: string): Promise<number> {
  const objectGroup = 'census';
  const { result } = await session.send('Runtime.evaluate', { expression: prototype, objectGroup });
  const { objects } = await session.send('Runtime.queryObjects', {
    prototypeObjectId: String(result.objectId),
    objectGroup,
  });
  const counted = await session.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: `function () { return this.filter((o) => ${condition}).length }`,
  });
  await session.send('Runtime.releaseObjectGroup', { objectGroup });
  return counted.result.value;
}
