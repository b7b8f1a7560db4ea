/** Overlay of the root navigator; it shows nothing until its screen work lands here. */
export function SortDrawer() {
  return null;
}
