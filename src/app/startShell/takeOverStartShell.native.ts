/** The page's start shell exists on the web only: elsewhere there is nothing to take over. */
export function takeOverStartShell(): string | undefined {
  return undefined;
}

export function releaseStartShell(): void {}
