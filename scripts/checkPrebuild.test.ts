import { templateMismatch } from './checkPrebuild';

describe('native template', () => {
  it.each([
    ['57.0.36', '57.0.34', undefined],
    // An expo release once shipped the next SDK's template.
    ['57.0.9', '56.0.23', 'the native template is for SDK 57, expo is 56.0.23'],
    ['56.0.37', '57.0.34', 'the native template is for SDK 56, expo is 57.0.34'],
  ])('template %s with expo %s', (template, expo, expected) => {
    expect(templateMismatch(template, expo)).toBe(expected);
  });
});
