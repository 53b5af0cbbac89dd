import type { ComponentType } from 'react';

interface ComponentSelectorProps {
  // biome-ignore lint/suspicious/noExplicitAny: each entry of the table takes its own props, all handed on
  componentList: Record<string, ComponentType<any>>;
  type: string;
  [prop: string]: unknown;
}

/** Draws the entry of the table under `type`, giving it every prop it received. */
export function ComponentSelector(props: ComponentSelectorProps) {
  const Selected = props.componentList[props.type];
  return Selected ? <Selected {...props} /> : null;
}
