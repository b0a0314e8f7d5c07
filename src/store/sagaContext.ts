import { push } from '@/platform/push';
import type { PushPort } from '@/platform/push/types';

/** Ports the workflows reach through the saga context (`getContext`), so that tests hand in fakes. */
export type SagaContext = {
  push?: PushPort;
};

export function defaultSagaContext(): SagaContext {
  return { push };
}
