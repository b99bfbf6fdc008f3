import { GlobalViewmodel } from './global_viewmodel';

describe('GlobalViewmodel.setChatConversationData', () => {
  it.each([
    ['both', 'https://x.ir/a.png', 'علی', 'https://x.ir/a.png', 'علی'],
    ['only the name', null, 'علی', null, 'علی'],
    ['neither', undefined, undefined, null, null],
  ])('stores %s and notifies', (_, avatar, name, storedAvatar, storedName) => {
    const vm = new GlobalViewmodel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.setChatConversationData('7', avatar, name);
    expect(vm.getDisplayValue('conversation-7-avatar')).toBe(storedAvatar);
    expect(vm.getDisplayValue('conversation-7-name')).toBe(storedName);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps an earlier value when a later call leaves it out', () => {
    const vm = new GlobalViewmodel();
    vm.setChatConversationData('7', 'https://x.ir/a.png', 'علی');
    vm.setChatConversationData('7', null, 'رضا');
    expect(vm.getDisplayValue('conversation-7-avatar')).toBe('https://x.ir/a.png');
    expect(vm.getDisplayValue('conversation-7-name')).toBe('رضا');
  });
});
