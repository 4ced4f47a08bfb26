export { writePdf } from './pdfSheets';
export {
  BLANK_HEIGHT_MM,
  type BlankPart,
  blankWidthMm,
  type BlankWidths,
  keyPages,
  MAX_COPIES,
  pageCount,
  pageSize,
  type PaperSize,
  planPrint,
  type PrintedSum,
  type PrintPlan,
} from './printPlan';
