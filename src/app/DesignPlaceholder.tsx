/** Holds a place in the design screen's layout; draws nothing and takes no room. */
export function DesignPlaceholder() {
  return null;
}

export default DesignPlaceholder;
