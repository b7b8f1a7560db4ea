/*
 * Guards the route table's size, its distinct values, its frozen state and the spelling of its
 * keys and routes.
 */
import { RouteNames } from './RouteNames';

// Route texts no screen uses, written with their later words in lower case.
const lowerCaseTails = ['Forgot-password', 'Reset-password', 'Edit-profile', 'My-catalog'];

/**
 * Splits a route at its hyphens: "Edit-profile" is listed above, so "profile" must be all lower
 * case, while other later words need a capital. A one-word route has no later words and passes
 * that part.
 */
const followsRules = ([key, route]: [string, string]): boolean => {
  const keyRule = key === 'MAIN' || /^[A-Z]+(_[A-Z]+)*_SCREEN$/.test(key);
  const [first, ...rest] = route.split('-');
  const tail = lowerCaseTails.includes(route) ? /^[a-z]+$/ : /^[A-Z][A-Za-z]*$/;
  return keyRule && /^[A-Z][A-Za-z]*$/.test(first) && rest.every(word => tail.test(word));
};

describe('RouteNames', () => {
  it('holds 45 distinct routes and cannot be changed', () => {
    expect(Object.keys(RouteNames)).toHaveLength(45);
    expect(new Set(Object.values(RouteNames)).size).toBe(45);
    expect(Object.isFrozen(RouteNames)).toBe(true);
  });

  it('names every route by the naming rules', () => {
    expect(Object.entries(RouteNames).filter(entry => !followsRules(entry))).toEqual([]);
  });
});
