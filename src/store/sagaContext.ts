/**
 * Ports the workflows reach through the saga context (`getContext`), so that tests hand in fakes.
 * Each port adds its entry when it exists.
 */
export type SagaContext = Record<string, unknown>;

export function defaultSagaContext(): SagaContext {
  return {};
}
