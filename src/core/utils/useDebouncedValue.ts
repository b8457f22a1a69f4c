import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `delay` ms; the first value comes back at once. */
export function useDebouncedValue<T>(value: T, delay = 200): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // The updater form keeps a function value from being called as an updater.
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
