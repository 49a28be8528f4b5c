// Changes of an element's laid-out size: a box laid out late, a turned phone, a web font that arrives after
// the first measure.

/** Runs `changed` each time one of the elements changes its size, until the returned call stops it. */
export function whenElementsResized(elements: readonly Element[], changed: () => void): () => void {
  const observer = new ResizeObserver(changed);
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}
