/** The three digit sets users type, each in value order 0 to 9. */
export const latinDigits = '0123456789';
export const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
export const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';
