/*
 * Configures two read-only families: help videos, with one text field for each entry of
 * HELP_VIDEO_KEYS, and quotes, sorted by display_date by default.
 */
import { HELP_VIDEO_KEYS } from '../db/seeds';
import type { FamilyConfig, FieldSpec } from '../engine/types';

/**
 * Scope sets them apart: help videos mix a firm's rows with shared ones, while quotes are the same
 * for every firm.
 */
export const mgmtFamilies: FamilyConfig[] = [
  {
    // A firm's own row comes first, before the row shared by every firm.
    name: 'app_yt_vides',
    path: 'mgmt/app_yt_vides/',
    table: 'help_videos',
    scope: 'accountOrGlobal',
    callerRule: 'open',
    readOnly: true,
    fields: Object.fromEntries(HELP_VIDEO_KEYS.map((key): [string, FieldSpec] => [key, { type: 'text' }])),
  },
  {
    name: 'motivation',
    path: 'mgmt/motivation/',
    table: 'motivation_quotes',
    scope: 'global',
    callerRule: 'open',
    readOnly: true,
    fields: {
      quote: { type: 'text', required: true },
      name: { type: 'text', required: true },
      display_date: { type: 'date', required: true },
    },
    search: ['quote', 'name'],
    ordering: ['display_date'],
    filters: ['display_date'],
    defaultOrdering: ['display_date'],
  },
];
