// The phones keep the scheduler's own slices.
export {};
