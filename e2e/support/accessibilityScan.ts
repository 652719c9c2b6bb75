import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect, test } from './fixtures';

/** An element left out of a scan (or of its contrast rule), with the reason. */
export type ContrastExclusion = { selector: string; reason: string };
export type ScanExclusion = ContrastExclusion;

/** The web view shows the advice service's own mobile site, whose pages the app does not draw. */
export const WEB_VIEW_EXCLUSION: ScanExclusion = {
  selector: 'iframe',
  reason: "the web session's page is the advice service's mobile site, not the app's",
};

/** Rules that cannot apply to a React Native web build, each with the reason. */
export const RULES_NOT_APPLICABLE: Record<string, string> = {
  // axe joins the texts of sibling elements without a space ("Dusk Mirror" + "Powered by"
  // reads "Dusk MirrorPowered by"), and React Native web draws every Text as its own block
  // with no whitespace between them, so a control that shows two texts or more can never
  // match its name. The labels are the screens' own texts; the screen tests check them.
  'label-content-name-mismatch':
    'visible text is measured without the breaks between React Native web texts',
};

const BLOCKING = new Set(['serious', 'critical']);

// Shared by every screen that shows the tab bar.
export const TAB_LABELS_EXCLUSION: ContrastExclusion = {
  selector: '[data-testid^="tab-label-"]',
  reason:
    'the tab bar\'s given colours: labels in "#222", the focused one in the palette\'s plum "#7b2171", on the black bar',
};

function describe(violations: Result[]): string {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n'),
    )
    .join('\n');
}

/**
 * Scans the page as it is now and fails on violations of impact "serious" or "critical".
 * The contrast rule runs on its own, without the elements a screen's given colours exclude.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  contrastExclusions: readonly ContrastExclusion[] = [],
  excluded: readonly ScanExclusion[] = [],
): Promise<void> {
  const skipped = Object.keys(RULES_NOT_APPLICABLE);
  let others = new AxeBuilder({ page }).disableRules([...skipped, 'color-contrast']);
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const { selector } of excluded) {
    others = others.exclude(selector);
    contrast = contrast.exclude(selector);
  }
  const rest = await others.analyze();
  for (const { selector } of contrastExclusions) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();

  // Text over a picture or under a modal's backdrop has no one background colour: axe cannot
  // judge it and says why (bgImage, bgOverlap, ...); the report lists those texts per reason.
  const undecided = new Map<string, number>();
  for (const node of contrastResults.incomplete.flatMap((r) => r.nodes)) {
    const reason = String((node.any[0]?.data as { messageKey?: string } | null)?.messageKey);
    undecided.set(reason, (undecided.get(reason) ?? 0) + 1);
  }
  if (undecided.size > 0) {
    test.info().annotations.push({
      type: 'contrast undecided',
      description: [...undecided].map(([reason, n]) => `${reason}: ${n}`).join(', '),
    });
  }

  const blocking = [...rest.violations, ...contrastResults.violations].filter((v) =>
    BLOCKING.has(v.impact ?? ''),
  );
  expect(blocking, `${screen}:\n${describe(blocking)}`).toEqual([]);
}
