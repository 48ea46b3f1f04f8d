import type { TestInstance } from 'test-renderer';

/**
 * The host Modal that holds an element: React Native delivers the platform's close request
 * (Android back, Escape on the web) to the Modal itself, not to what lies inside it.
 */
export function modalAround(instance: TestInstance): TestInstance {
  for (let node: TestInstance | null = instance; node; node = node.parent) {
    if (node.type === 'Modal') return node;
  }
  throw new Error('The element lies in no Modal');
}
