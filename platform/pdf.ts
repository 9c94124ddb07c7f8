import type { HtmlToPdfFile } from './pdf.types';
import { notAvailable } from './unavailable';

export const htmlToPdfFile: HtmlToPdfFile = notAvailable;
