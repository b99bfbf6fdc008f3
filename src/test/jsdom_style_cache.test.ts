// The test workers' computed styles (jsdom_style_cache.mjs): read without copies, still current.
it('hands out the kept style until the document changes, then the new one', () => {
  const style = document.createElement('style');
  style.textContent = '.box { display: none; } .box.shown { display: block; }';
  document.head.append(style);
  const box = document.createElement('div');
  box.className = 'box';
  document.body.append(box);

  const first = getComputedStyle(box);
  // `toBe` compares identity: a copy with equal values would fail here.
  expect(getComputedStyle(box)).toBe(first);
  expect(first.display).toBe('none');

  // Changing the class must drop the kept style, and the `.box.shown` rule, which could not match
  // before, must now be considered.
  box.classList.add('shown');
  expect(getComputedStyle(box).display).toBe('block');
  style.remove();
});
