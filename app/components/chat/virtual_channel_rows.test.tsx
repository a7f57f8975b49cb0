/*
 * Pins down when two builds of a channel row count as the same, which decides whether a row on
 * screen is drawn again. Each case gives two React nodes and the expected answer. The elements are
 * only created and compared by type, key and props; nothing is rendered, so the bodies of the
 * tiles never run.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { sameRow } from './virtual_channel_rows';

/**
 * Has one prop for each kind of value compared: a string, an object, a function and nested
 * children.
 */
function Tile(props: {
  readonly title: string;
  readonly watchers?: object;
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <div>
      {props.title}
      {props.children}
    </div>
  );
}
/**
 * Takes the same `title` as `Tile`, so in the case using it only the element type can make the
 * answer false.
 */
function OtherTile(props: { readonly title: string }) {
  return <div>{props.title}</div>;
}
/**
 * One function shared by both builds: handlers are equal by identity alone, so two arrow functions
 * with the same body count as different.
 */
const tap = () => undefined;
/**
 * Not empty, so it matches only as the very same object; two separate `{}` match without that.
 */
const channel = { cid: 'team:1' };

describe('comparing two builds of a channel row', () => {
  it.each<[string, ReactNode, ReactNode, boolean]>([
    [
      'the same props, a new empty object each time',
      <Tile key="a" title="A" watchers={{}} />,
      <Tile key="a" title="A" watchers={{}} />,
      true,
    ],
    ['the same object held', <Tile title="A" watchers={channel} />, <Tile title="A" watchers={channel} />, true],
    [
      'children built alike',
      <Tile title="A">
        <b>new</b>
      </Tile>,
      <Tile title="A">
        <b>new</b>
      </Tile>,
      true,
    ],
    [
      'a header and a tile, alike',
      [<i key="h">Open</i>, <Tile key="t" title="A" />],
      [<i key="h">Open</i>, <Tile key="t" title="A" />],
      true,
    ],
    ['another value', <Tile title="A" />, <Tile title="B" />, false],
    ['another key', <Tile key="a" title="A" />, <Tile key="b" title="A" />, false],
    ['another kind of element', <Tile title="A" />, <OtherTile title="A" />, false],
    [
      'an object with entries made anew',
      <Tile title="A" watchers={{ limit: 5 }} />,
      <Tile title="A" watchers={{ limit: 5 }} />,
      false,
    ],
    [
      'a handler made anew',
      <Tile title="A" onTap={() => undefined} />,
      <Tile title="A" onTap={() => undefined} />,
      false,
    ],
    ['the same handler', <Tile title="A" onTap={tap} />, <Tile title="A" onTap={tap} />, true],
    ['a prop more', <Tile title="A" />, <Tile title="A" onTap={tap} />, false],
    [
      'children that differ',
      <Tile title="A">
        <b>new</b>
      </Tile>,
      <Tile title="A">
        <b>old</b>
      </Tile>,
      false,
    ],
    ['a child more', [<i key="h">Open</i>], [<i key="h">Open</i>, <Tile key="t" title="A" />], false],
  ])('%s', (_, before, after, same) => {
    expect(sameRow(before, after)).toBe(same);
  });
});
