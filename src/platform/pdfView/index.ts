export { PdfView } from './PdfView';
export type { PdfSource, PdfViewProps } from './types';
