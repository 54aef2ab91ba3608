/**
 * JSON text for diagnostics that never throws: cycles become "[Circular]", functions and
 * symbols are left out as JSON.stringify does, BigInts print as text, and anything that
 * still fails (a throwing getter or toJSON) falls back to String().
 */
export function safeStringify(value: unknown, space?: number): string {
  const ancestors: object[] = [];
  try {
    const text = JSON.stringify(
      value,
      function (this: unknown, _key: string, current: unknown) {
        if (typeof current === 'bigint') return current.toString();
        if (current === null || typeof current !== 'object') return current;
        // `this` is the holder of `current`: drop ancestors that are no longer on the path.
        while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
        if (ancestors.includes(current)) return '[Circular]';
        ancestors.push(current);
        return current;
      },
      space,
    );
    return text === undefined ? String(value) : text;
  } catch {
    try {
      return String(value);
    } catch {
      return '[unprintable]';
    }
  }
}
