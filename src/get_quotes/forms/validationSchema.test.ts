/*
 * Runs one field's rule at a time from `validationSchemaRaw` and compares the message a user would
 * see with the expected text. `firstMessage` turns the outcome into one string or null, so the
 * tables can list good and bad values side by side. Since a value can break several rules at once,
 * the expected texts also pin the order in which the rules are chained.
 */
import { describe, expect, test } from 'vitest';
import { ValidationError } from 'yup';
import { validationSchemaRaw } from './validationSchema';

/** The message the field shows: its first failing rule's, or null when it passes. */
function firstMessage(field: string, value: unknown): string | null {
  const rule = validationSchemaRaw[field];
  // Without this throw, a misspelt field name would surface as an unclear type error.
  if (!rule) throw new Error(`no rule for ${field}`);
  try {
    // All failures are collected, so the first one reported follows the order of the rules in the
    // schema.
    rule.validateSync(value, { abortEarly: false });
    return null;
  } catch (error) {
    // Anything but a validation failure means the rule itself broke, so it is passed on.
    if (!(error instanceof ValidationError)) throw error;
    const inner = error.inner.length ? error.inner : [error];
    return inner[0]?.message ?? null;
  }
}

const EG = 'eg: 0491570156, 0283961397';
const COUNTRY = `Please replace 61 country code with 0. ${EG}`;
const AREA = `Please provide an Australian phone number including the area code, ${EG}`;
const REPEATED = `Please provide a valid Australian phone number. ${EG}`;
const REQUIRED = `Please enter a valid contact number. ${EG}`;
const LENGTH = `Phone number must contain 10 digits. ${EG}`;

describe('phone rules', () => {
  // Each row reaches a different rule. 131234 passes the area code pattern as 13 plus 4 digits and
  // fails only the later length rule, while 0411111111 passes the area code and fails on 1
  // repeated eight times.
  test.each([
    ['a mobile number', '0491570156', null],
    ['a landline', '0283961397', null],
    ['1300 and 6 digits', '1300123456', null],
    ['1800 and 6 digits', '1800123456', null],
    ['61 and 9 digits beginning 4', '61491570156', COUNTRY],
    ['the same with a plus', '+61491570156', AREA],
    ['a number beginning 05', '0591570156', AREA],
    ['a mobile number with blanks', '0491 570 156', AREA],
    ['the empty text', '', AREA],
    ['04 and eight ones', '0411111111', REPEATED],
    ['13 and 4 digits', '131234', LENGTH],
    ['180 and 4 digits', '1801234', LENGTH],
    ['no value at all', undefined, REQUIRED],
  ])('%s', (_name, value, message) => {
    expect(firstMessage('phone', value)).toBe(message);
  });
});

describe('contact rules', () => {
  // The empty `shortTitle` gets the length text because `min` comes before `required` in the
  // chain; an undefined one gets the `required` text.
  test.each([
    ['email', '', 'Please enter a valid email address'],
    ['email', 'owner.example.com', 'Enter a valid email'],
    ['email', 'owner@example.com', null],
    ['email', undefined, 'Please enter a valid email address'],
    ['fullName', '', 'Please enter your first name'],
    ['fullName', 'x'.repeat(101), 'Name is too long'],
    ['fullName', 'x'.repeat(100), null],
    ['shortTitle', 'ab', 'Title is too short'],
    ['shortTitle', '', 'Title is too short'],
    ['shortTitle', undefined, 'Please let us know what do you need'],
  ])('%s %j', (field, value, message) => {
    expect(firstMessage(field, value)).toBe(message);
  });
});

describe('object rules', () => {
  test('a category label of two letters fails on the member, a full one passes', () => {
    expect(firstMessage('category', { label: 'ab' })).toBe('Please provide a valid category');
    expect(firstMessage('category', { label: '' })).toBe('Please provide a valid category');
    expect(firstMessage('category', { label: 'Plumber' })).toBeNull();
    expect(firstMessage('category', null)).toMatch(/required/);
  });

  test('a location needs a value and a label', () => {
    expect(firstMessage('location', null)).toBe('Location is required');
    expect(firstMessage('location', undefined)).toBe('Location is required');
    expect(firstMessage('location', { id: null, label: '' })).toBe('Location is required');
    expect(firstMessage('location', { id: 1, label: '2000 - Sydney' })).toBeNull();
  });
});
