/*
 * Runs a table of links through magicLinkRedirect with a stub route check, so no router is needed;
 * accepted values must come back unchanged and the rest give null.
 */
import { describe, expect, it } from 'vitest';
import { magicLinkRedirect } from './magic_link_redirect';

/**
 * Matching is exact: "unknown-route" fits the name pattern and is refused only by this list, while
 * "Exam" already fails the pattern.
 */
const known = (name: string) => ['exam', 'home', 'profile-settings'].includes(name);

describe('magicLinkRedirect', () => {
  it.each([
    ['/exams', '/exams'],
    ['/exams/report/12?tab=2', '/exams/report/12?tab=2'],
    ['/', '/'],
    ['exam', 'exam'],
    ['profile-settings', 'profile-settings'],
    [null, null],
    ['', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['\\\\evil.example', null],
    ['/exams//x', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/\t/evil.example', null],
    ['/\n/evil.example', null],
    [' /exams', null],
    ['evil.example/path', null],
    ['unknown-route', null],
    ['Exam', null],
  ])('%j gives %j', (redirect, expected) => {
    expect(magicLinkRedirect(redirect, known)).toBe(expected);
  });
});
