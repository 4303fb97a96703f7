import { forwardRef, type ReactNode, type Ref, type RefAttributes } from 'react';

/** forwardRef that keeps a generic component's type parameters. */
export function fixedForwardRef<T, P = object>(
  render: (props: P, ref: Ref<T>) => ReactNode,
): (props: P & RefAttributes<T>) => ReactNode {
  return forwardRef(render as never) as unknown as (props: P & RefAttributes<T>) => ReactNode;
}
