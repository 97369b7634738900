import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/**
 * Text colours the design fixes below the AA contrast threshold, kept as designed. Each entry is
 * the foreground and background axe measures (lower-case hex, alpha already blended) and the
 * design colour it comes from.
 */
export const CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string; from: string }[] = [
  {
    fg: '#525252',
    bg: '#1c1c1c',
    from: 'inactive tab caption: whiteInactive rgba(255, 255, 255, 0.24) on backgroundTabBar #1C1C1C',
  },
];

const BLOCKING = new Set(['critical', 'serious']);

function contrastColours(node: NodeResult): { fg?: string; bg?: string } {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { fg: data?.fgColor?.toLowerCase(), bg: data?.bgColor?.toLowerCase() };
}

function isExcepted(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const { fg, bg } = contrastColours(node);
  return CONTRAST_EXCEPTIONS.some((entry) => entry.fg === fg && entry.bg === bg);
}

export type Finding = { rule: string; impact: string; target: string; html: string; summary: string };

/** The critical and serious findings of axe (WCAG 2.1 A and AA) on the page as it stands, bar the exceptions. */
export async function findViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter((rule) => BLOCKING.has(rule.impact ?? ''))
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !isExcepted(rule, node))
        .map((node) => ({
          rule: rule.id,
          impact: rule.impact ?? '',
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          summary: node.failureSummary ?? '',
        })),
    );
}

/** Fails when the screen on show has a critical or serious violation other than a listed contrast exception. */
export async function auditScreen(page: Page, name: string) {
  const findings = await findViolations(page);
  // One line per element, and each rule's advice once.
  const advice = new Map(findings.map((f) => [f.rule, f.summary.replace(/\s+/g, ' ')]));
  expect(
    [
      ...findings.map((f) => `${f.rule} (${f.impact}) ${f.target}: ${f.html.slice(0, 120)}`),
      ...[...advice].map(([rule, text]) => `${rule}: ${text}`),
    ],
    `accessibility of ${name}`,
  ).toEqual([]);
}
