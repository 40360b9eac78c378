// The service stores these titles and compares them exactly: spelling, blanks and letter forms stay.

export type Problem = { readonly id: number; readonly title: string };

export const LaptopHardwareProblems: readonly Problem[] = [
  { id: 1, title: 'روشن نمی شود' },
  { id: 2, title: 'روشن می شودولی تصویر نمی\u200cدهد' },
  { id: 3, title: 'شکستگی مانیتور' },
  { id: 4, title: 'شکستگی قاب یا لولا' },
  { id: 5, title: 'تصویر اختلال دارد' },
  { id: 6, title: 'ماوس یا کیبورد کار نمی کند' },
  { id: 7, title: 'شارژ نمی شود' },
  { id: 8, title: 'سوکت شارژ خراب است' },
  { id: 9, title: 'آسیب فیزیکی کیبور یا ماوس' },
  { id: 10, title: 'اسپیکر لپ تاپ کار نمی\u200cکند' },
  { id: 11, title: 'پورت یو اس بی کار نمی کند' },
  { id: 12, title: 'دی وی دی درایور کار نمی کند' },
  { id: 13, title: 'داغ می\u200cشود' },
  { id: 14, title: 'فن لپ تاپ صدا می\u200cدهد' },
  { id: 15, title: 'خرابی سوکت هدفون یا سوکت صدا' },
  { id: 16, title: 'ناگهان خاموش می\u200cشود' },
  { id: 17, title: 'ناگهان ریستارت می\u200cشود' },
  { id: 18, title: 'صفحه آبی می\u200cآید' },
  { id: 19, title: 'وب کم کار نمی\u200cکند' },
  { id: 20, title: 'پورت اچ دی ام آی کار نمی کند' },
];

/**
 * Rows 14 to 20 use the Arabic letters yeh and kaf where the rows above use the Persian ones. They
 * look nearly alike but compare as different, so row 14 does not equal the webcam title with id 19
 * in `LaptopHardwareProblems`. Normalising the letters would break the exact match.
 */
export const SoftwareProblems: readonly Problem[] = [
  { id: 1, title: 'ویندوز نصب شود' },
  { id: 2, title: 'برنامه نصب شود' },
  { id: 3, title: 'برنامه نصب نمی\u200cشود' },
  { id: 4, title: 'ویندوز نصب نمی\u200cشود' },
  { id: 5, title: 'ویندوز بالا نمی\u200cآید' },
  { id: 6, title: 'سرعت ویندوز پایین آمده' },
  { id: 7, title: 'سرعت برنامه\u200cها پایین آمده' },
  { id: 8, title: 'آنتی ویروس کار نمی\u200cکند' },
  { id: 9, title: 'به اینترنت وصل نمی\u200cشود' },
  { id: 10, title: 'اطلاعات شخصی پاک شده' },
  { id: 11, title: 'برنامه\u200cها کار نمی\u200cکند' },
  { id: 12, title: 'صفحه آبی می\u200cآید' },
  { id: 13, title: 'پیام اکتیو یا آپدیت می\u200cآید' },
  { id: 14, title: 'وب كم كار نمي\u200cكند' },
  { id: 15, title: 'مشكل صدا دارد' },
  { id: 16, title: 'ويروسي شده' },
  { id: 17, title: 'پرينت نمي\u200cگيرد' },
  { id: 18, title: 'حجم درايو (C-D-E-F) و ... پرشده' },
  { id: 19, title: 'اطلاعات كامل نمي\u200cشود' },
  { id: 20, title: 'بايوس مشكل دارد' },
];

export const MonitorProblems: readonly Problem[] = [
  { id: 1, title: 'روشن نمی شود' },
  { id: 2, title: 'صفحه \u200cی مانیتور شکسته' },
  { id: 3, title: 'پایه شکسته' },
  { id: 4, title: 'نقطه\u200cهای سفیدرنگ دیده می\u200cشود' },
  { id: 5, title: 'خط روی تصویر افتاده ' },
  { id: 6, title: 'تصویر سفید' },
  { id: 7, title: 'خرابی پورت\u200cهای تصویر یا سوکت برق' },
  { id: 8, title: 'دکمه خاموش و روشن کار نمی\u200cکند' },
  { id: 9, title: 'شکستگی قاب' },
  { id: 10, title: 'پایین بودن کیفیت تصویر' },
  { id: 11, title: 'تصویر نمی دهد' },
];

/**
 * Ids are not positions: none is 13, so id 14 stands at index 12. Look rows up by id.
 */
export const CaseProblems: readonly Problem[] = [
  { id: 1, title: 'روشن نمی شود' },
  { id: 2, title: 'روشن می شود تصویر نمی\u200cدهد' },
  { id: 3, title: 'پاور (منبع تغزیه) سوخته یا کار نمی\u200cکند' },
  { id: 4, title: 'شکستگی قاب یا لولا' },
  { id: 5, title: 'تصویر اختلال دارد' },
  { id: 6, title: 'ماوس یا کیبورد کار نمی\u200cکند' },
  { id: 7, title: 'دکمه خاموش و روشن کار نمی\u200cکند' },
  { id: 8, title: 'دکمه ریستارت کار نمی\u200cکند' },
  { id: 9, title: 'راه اندازی قطعات کیس' },
  { id: 10, title: 'پورت یو اس بی کار نمی\u200cکند' },
  { id: 11, title: 'دی وی دی درایور کارنمی\u200cکند' },
  { id: 12, title: 'داغ می\u200cشود' },
  { id: 14, title: 'خرابی سوکت هدفون یا سوکت صدا' },
  { id: 15, title: 'ناگهان خاموش می\u200cشود' },
  { id: 16, title: 'ناگهان ریستارت می\u200cشود' },
  { id: 17, title: 'صفحه آبی می\u200cآید' },
  { id: 18, title: 'صدای بوق ممتد می\u200cدهد' },
  { id: 19, title: 'پورت اچ دی ام آی کار نمی\u200cکند' },
];

export const AdapterProblems: readonly Problem[] = [
  { id: 1, title: 'صدا می دهد' },
  { id: 2, title: 'کار نمی\u200cکند' },
  { id: 3, title: 'نوسان برق دارد' },
  { id: 4, title: 'خاموش و روشن می\u200cشود' },
];

/**
 * These rows name a driver installation and two kinds of printer rather than faults, but have the
 * same shape, so they fit wherever a list of `Problem` does.
 */
export const PrinterSoftwareItems: readonly Problem[] = [
  { id: 1, title: 'نصب درایور' },
  { id: 2, title: 'جوهر افشان' },
  { id: 3, title: 'لیزری' },
];

/**
 * Returns a new list in the same order and does not renumber the rows: leaving 2 out of
 * `AdapterProblems` gives ids 1, 3 and 4. An id that is not in the list has no effect.
 */
export function withoutIds(problems: readonly Problem[], ...ids: number[]) {
  return problems.filter(({ id }) => !ids.includes(id));
}

/** The two rows of `SoftwareProblems` that are wishes rather than faults. */
export const INSTALL_WINDOWS = 1;
/**
 * Both constants must stay equal to the ids in `SoftwareProblems`. Passing the two to `withoutIds`
 * with that list leaves 18 rows, starting at id 3.
 */
export const INSTALL_PROGRAMS = 2;
