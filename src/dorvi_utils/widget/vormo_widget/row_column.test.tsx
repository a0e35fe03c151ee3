/*
 * Renders elements returned by the VWidget builders and checks their inline styles, reading the
 * flex slot from the outermost element, where the builders put it. A second test follows a ref
 * through to the column element.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { VWidget } from '.';

const outer = (element: React.ReactElement) => render(element).container.firstElementChild as HTMLElement;

describe('flexible slots of rows, columns, stacks and texts', () => {
  // flexWeight drops anything but a number, so true gives a row no weight, while stacks and texts
  // go through expWeight, where true becomes 1 1 0px.
  it.each([
    ['a row with weight 2', VWidget.row([], { exp: 2 }), '2 1 0px'],
    ['a row with exp true (rows take weights)', VWidget.row([], { exp: true }), ''],
    ['a column with weight 3', VWidget.column([], { exp: 3 }), '3 1 0px'],
    ['a stack with exp true', VWidget.stack([], { exp: true }), '1 1 0px'],
    ['a stack with exp 1', VWidget.stack([], { exp: 1 }), ''],
    ['a text with exp true', VWidget.text('t', { exp: true }), '1 1 0px'],
    ['a network picture with exp true', VWidget.wrapperImage('', { exp: true }), '1 1 0px'],
  ])('%s', (_, element, flex) => expect(outer(element).style.flex).toBe(flex));
});

describe('columns', () => {
  it('hands the column element to its key', () => {
    const key = createRef<HTMLDivElement>();
    render(VWidget.column([<span key="a">a</span>], [], {}, key));
    expect(key.current?.style.flexDirection).toBe('column');
    expect(key.current?.textContent).toBe('a');
  });
});
