import { flog } from '../../native/flog';
import { isJsonMap, type JsonMap } from '../../service/json';
import type { CustomDirPageState } from '../custom_dir_page_state';
import { logComponentFailure } from './block_boundary';
import { startComponentData } from './component_data';
import { rowOf } from './component_rows';
import { DETAIL_ROWS } from './detail_rows';
import { PassBlocks } from './pass_blocks';
import { startTopBar } from './top_bar';

function describe(component: unknown): string {
  if (Array.isArray(component)) return 'a list';
  return component === null ? 'null' : typeof component;
}

/** From this many components on, a definition is long: its blocks are windowed (see `NearView`). */
export const LONG_DEFINITION = 24;

/**
 * Builds one component through its kind's row. A component that is not an object with a text `id`
 * fails like any other; an unknown kind is left out without a word. Resolves to whether the page is to
 * be rebuilt.
 */
async function buildComponent(
  state: CustomDirPageState,
  blocks: PassBlocks,
  component: unknown,
  index: number,
  live: () => boolean,
): Promise<boolean> {
  try {
    if (!isJsonMap(component) || typeof component.id !== 'string')
      throw new TypeError(`component ${index} is ${describe(component)}, not a component with a text id`);
    const kind = component.id;
    const row = rowOf(kind);
    if (!row) return true;
    const property = isJsonMap(component.property) ? component.property : {};
    const from = Object.hasOwn(DETAIL_ROWS, kind)
      ? { kind, settings: JSON.stringify(property), detail: state.getDetailData() }
      : undefined;
    const result = await row({
      state,
      property,
      add: (view) => {
        if (live()) blocks.add(index, kind, view, from);
      },
      addTopBar: (view, height) => {
        if (!live()) return;
        state.topBars.push(view);
        state.topBarHeight += height;
        state.rebuildTitleBar();
      },
      live,
    });
    return result !== false;
  } catch (error) {
    logComponentFailure(error);
    return true;
  }
}

/**
 * One pass over a definition's components, in order, each waiting for its data before the next one
 * is built, so the blocks keep definition order. The requests of all components are sent at the
 * start, side by side, so a component whose turn comes finds its answer on the way or in. The page is
 * rebuilt after the components whose data was in: all of them at once when every answer is there. A
 * newer pass or the page's closing ends this one.
 */
export async function walkComponents(state: CustomDirPageState, property: JsonMap): Promise<void> {
  const pass = state.passId;
  const live = () => pass === state.passId && !state.disposed;
  const { components, page, navigationBar } = property;
  if (!Array.isArray(components) || !isJsonMap(page) || !isJsonMap(navigationBar)) {
    flog('configured page: the definition lacks its components, page or navigation bar');
    state.components = [];
    state.setState();
    return;
  }
  startComponentData(components);
  const blocks = new PassBlocks(state, live, components.length >= LONG_DEFINITION);
  state.backgroundImage = typeof page.backgroundImage === 'string' ? page.backgroundImage : '';
  blocks.tell();
  startTopBar(state, navigationBar as JsonMap, page.showNavigationBar !== false);
  for (const [index, component] of components.entries()) {
    const rebuild = await buildComponent(state, blocks, component, index, live);
    if (!live()) return;
    blocks.reach(index);
    if (rebuild) blocks.tell();
  }
  blocks.tellNow();
}
