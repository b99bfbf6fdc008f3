/** The medal system of the demo: our own pictures under /storage/samples/medals/. */
const medal = (order: number, name: string, picture: string) => ({
  name,
  image: `/storage/samples/medals/${picture}.svg`,
  order,
});

/**
 * Order runs from 1, the lowest medal, to 5, the highest, matching the exchange rules below.
 */
export const medalCatalogue = [
  medal(1, 'مدال برنز', 'bronze'),
  medal(2, 'مدال نقره', 'silver'),
  medal(3, 'مدال طلا', 'gold'),
  medal(4, 'مدال الماس', 'diamond'),
  medal(5, 'مدال اسطوره', 'legend'),
];

/**
 * The text is HTML. Three medals make one of the next kind, so one legend medal equals 3 x 3 x 3 x
 * 3 = 81 bronze.
 */
export const medalConfigJson = {
  description:
    '<p>هر بار که در یک درس <strong>اسطورهٔ هفته</strong> یا <strong>اسطورهٔ ماه</strong> شوی، یک مدال می‌گیری.</p>' +
    '<ul><li>سه مدال برنز یک مدال نقره می‌شود.</li><li>سه مدال نقره یک مدال طلا می‌شود.</li>' +
    '<li>سه مدال طلا یک مدال الماس می‌شود.</li>' +
    '<li>سه مدال الماس یک مدال اسطوره می‌شود.</li></ul>' +
    '<p>مدال‌هایت روی تصویر پروفایلت دیده می‌شوند.</p>',
};
