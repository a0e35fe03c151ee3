import { act, render } from '@testing-library/react';
import { CustomDirPageHost } from '../src/custom/custom_dir_page';
import { CustomDirPageState } from '../src/custom/custom_dir_page_state';
import type { JsonMap } from '../src/service/json';

type Definition = unknown | (() => Promise<unknown>);

/** A configured page whose definition is given, not asked of the server; it keeps its last walk. */
export class FakeDefinitionPage extends CustomDirPageState {
  walk: Promise<void> = Promise.resolve();

  constructor(
    public definition: Definition,
    args: JsonMap = {},
  ) {
    super(args);
  }

  override async initTemplate(): Promise<unknown> {
    return typeof this.definition === 'function'
      ? await (this.definition as () => Promise<unknown>)()
      : this.definition;
  }

  override initCustomData(property: JsonMap): Promise<void> {
    this.walk = super.initCustomData(property);
    return this.walk;
  }
}

/** A definition's `property` with the given components and, unless replaced, no bars or background. */
export function definition(components: unknown[], page: JsonMap = {}, navigationBar: JsonMap = {}): JsonMap {
  return {
    page: { showNavigationBar: true, backgroundImage: '', ...page },
    navigationBar: { otherCells: [], ...navigationBar },
    components,
  };
}

/** Lets the walk of the page's latest pass finish. */
export async function settleWalk(state: FakeDefinitionPage): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 50 && state.isLoading; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    await state.walk;
    // Blocks that load their code finish in the frames after their data.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Draws a page of `state` and lets its first pass finish. */
export async function openPage(state: FakeDefinitionPage) {
  const view = render(<CustomDirPageHost state={state} />);
  await settleWalk(state);
  return view;
}

/** The component kinds of the page's block sections, in order. */
export function blockKinds(root: ParentNode = document): string[] {
  return [...root.querySelectorAll<HTMLElement>('.xl-engine-block')].map(
    (block) => block.dataset.component ?? '',
  );
}
