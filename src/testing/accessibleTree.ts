import type { ReactTestInstance } from 'react-test-renderer';

type Props = Readonly<Record<string, unknown>>;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/** The host component's name ("View", "Text", "TextInput"), '' for a component of ours. */
function hostName(node: ReactTestInstance): string {
  const type: unknown = node.type;
  return typeof type === 'string' ? type : '';
}

/** A pressable as it reaches the screen reader: a host view that takes taps and is not hidden from it. */
function isPressable(node: ReactTestInstance): boolean {
  const props = node.props as Props;
  return hostName(node) === 'View' && typeof props.onClick === 'function' && typeof props.onResponderRelease === 'function' && props.accessible !== false;
}

function hidesItsContent(props: Props): boolean {
  return props.importantForAccessibility === 'no-hide-descendants' || props.accessibilityElementsHidden === true || props['aria-hidden'] === true;
}

function ownName(props: Props): string {
  for (const key of ['accessibilityLabel', 'aria-label']) {
    const value = props[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  const labelledBy = props['aria-labelledby'] ?? props.accessibilityLabelledBy;
  return typeof labelledBy === 'string' && labelledBy !== '' ? labelledBy : '';
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const props = node.props as Props;
  if (isHost(node) && hidesItsContent(props)) return '';
  return node.children.map(textOf).join('');
}

/** What the reader says for a control: its own label, else the text inside it. */
function nameOf(node: ReactTestInstance): string {
  return ownName(node.props as Props) || textOf(node).trim();
}

function describe(node: ReactTestInstance): string {
  const props = node.props as Props;
  const testID = typeof props.testID === 'string' ? ` testID="${props.testID}"` : '';
  return `<${String(node.type)}${testID}>`;
}

/**
 * The controls of a drawn tree that a screen reader could not name: pressables without a label
 * or a text inside them, and text inputs without a label. Parts hidden from the reader are skipped.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const props = node.props as Props;
    if (isHost(node)) {
      if (hidesItsContent(props)) return;
      const unnamed = (isPressable(node) || hostName(node) === 'TextInput') && nameOf(node) === '';
      if (unnamed) {
        found.push(`${hostName(node) === 'TextInput' ? 'input without a label' : 'pressable without a name'}: ${describe(node)}`);
      }
    }
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child);
    }
  };
  walk(root);
  return found;
}

/** Throws, listing them, when a drawn tree holds controls a screen reader could not name. */
export function expectNamedControls(root: ReactTestInstance): void {
  const found = unnamedControls(root);
  if (found.length > 0) {
    throw new Error(`Controls a screen reader cannot name (give them an accessibilityLabel or a text):\n${found.join('\n')}`);
  }
}
