/*
 * Runs draftPlainText on pairs of draft HTML and expected text: blocks and br tags become line
 * breaks, inline tags vanish, entities are decoded, and an empty paragraph between others leaves a
 * blank line.
 */
import { describe, expect, it } from 'vitest';
import { draftPlainText } from './draft_text';

describe('the plain text of a draft', () => {
  it.each([
    ['', ''],
    ['<p></p>', ''],
    ['<h2>Payment</h2><p>I paid <b>twice</b> <span style="color: red">today</span>.</p>', 'Payment\nI paid twice today.'],
    ['<ul><li><p>one</p></li><li><p>two</p></li></ul><ol><li><p>three</p></li></ol>', 'one\ntwo\nthree'],
    ['<p>line<br>break</p><p></p><p>after a blank</p>', 'line\nbreak\n\nafter a blank'],
    ['<p>&lt;script&gt; stays text</p>', '<script> stays text'],
  ])('%j', (html, text) => {
    expect(draftPlainText(html)).toBe(text);
  });
});
