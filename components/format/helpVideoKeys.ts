export { HELP_VIDEO_KEYS, type HelpVideoKey, type HelpVideoLinksRecord } from '@/domain/helpVideoKeys';
