import type { Book } from '@core/models/book';
import { GroupBook } from '@features/exam/domain/models/group_book';

// The sibling lists of the personal-exam selection tree. Nodes are values: every change gives a
// new list holding new nodes, so a view selecting one level sees when it changed.

export type GroupBooks = readonly GroupBook[];

/** The id the page gives the empty book node it shows where a parent has none. */
export const kBookPlaceholderId = 1;
/** The id of the empty topic node shown under a book without topic nodes. */
export const kTopicPlaceholderId = -1;

const kNoNodes: GroupBooks = Object.freeze([]);

export const childrenOf = (node: GroupBook): GroupBooks => node.children ?? kNoNodes;

export const nodeOf = (nodes: GroupBooks, id: number): GroupBook | undefined =>
  nodes.find((node) => node.id === id);

/** `node` in place of its namesake. */
export const withNode = (nodes: GroupBooks, node: GroupBook): GroupBooks =>
  nodes.map((candidate) => (candidate.id === node.id ? node : candidate));

/**
 * An empty node after the last, numbered one past it; none while the list is empty or its last
 * node still waits for its choice.
 */
export function withAddedNode(nodes: GroupBooks): GroupBooks | null {
  const last = nodes.at(-1);
  if (last === undefined || last.item === null) return null;
  return [...nodes, new GroupBook({ id: (last.id ?? 0) + 1 })];
}

/** Without the node `id`; none when it is not there or fewer than `keep` + 1 nodes are. */
export function withoutNode(nodes: GroupBooks, id: number, keep: number): GroupBooks | null {
  if (nodes.length <= keep || nodeOf(nodes, id) === undefined) return null;
  return nodes.filter((node) => node.id !== id);
}

/**
 * A fresh node `id` holding `item`, in place of the node of that id (whatever hung below it is
 * dropped) or after the last when there is none.
 */
export function withChosenNode(nodes: GroupBooks, id: number, item: Book): [GroupBooks, GroupBook] {
  const node = new GroupBook({ id, item });
  const next = nodeOf(nodes, id) === undefined ? [...nodes, node] : withNode(nodes, node);
  return [next, node];
}

/** Whether the node `id` still holds what a load was started for. */
export function stillHolds(nodes: GroupBooks, id: number, item: Book): GroupBook | undefined {
  const node = nodeOf(nodes, id);
  return node?.item?.equals(item) ? node : undefined;
}

/** The ids of the nodes' items in order, "-1" for a node still empty. */
export const itemIdsOf = (nodes: GroupBooks): string[] =>
  nodes.map((node) => node.item?.id ?? '-1');
