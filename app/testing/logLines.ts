/**
 * Records what console.log prints from now on, each call as its parts joined by blanks and cut to `maxLength`;
 * jest.restoreAllMocks() ends the recording.
 */
export function recordLogLines(maxLength = Infinity): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' ').slice(0, maxLength));
  });
  return lines;
}
