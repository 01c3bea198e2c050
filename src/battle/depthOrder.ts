import type { Container } from 'pixi.js';

/** Layers whose children's z-index is kept by `setDepth` and checked before each draw. */
const kept = new WeakSet<Container>();

/**
 * Makes a layer sort its children by z-index, re-sorting only when their draw order really changes.
 *
 * Pixi takes every z-index write as a change of the layer's list: it sorts the layer again and rebuilds
 * the list it draws from. Walking zombies write theirs on every step, most of them without passing
 * anyone. So `setDepth` stores a child's z-index without telling the layer, and before the layer is
 * drawn, a look over its children tells whether they still stand in order: only then is the layer
 * marked for the sort, which is stable, so the order drawn is the one plain writes would give.
 */
export function keepDepthOrder(layer: Container): void {
  layer.sortableChildren = true;
  kept.add(layer);
  layer.onRender = () => checkDepthOrder(layer);
}

/** Gives a child its z-index; on a layer kept by `keepDepthOrder`, without marking the layer. */
export function setDepth(child: Container, z: number): void {
  if (child.parent && kept.has(child.parent)) child._zIndex = z;
  else child.zIndex = z;
}

/** Marks the layer for a sort when a child stands before one of lower z-index (run before each draw). */
export function checkDepthOrder(layer: Container): void {
  if (layer.sortDirty) return;
  const children = layer.children;
  for (let i = 1; i < children.length; i++) {
    if (children[i]._zIndex < children[i - 1]._zIndex) {
      // as a plain write would: the layer sorts again and its list is rebuilt
      children[i].depthOfChildModified();
      return;
    }
  }
}
