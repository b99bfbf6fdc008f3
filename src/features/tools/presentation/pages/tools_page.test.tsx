/*
 * Checks that the tools page puts its calculator card in the first of two columns and that tapping
 * the card asks NavigatorService for the calculator.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@core/services/navigator_service';
import { renderWithApp } from '../../../../test/render_with_app';
import { ToolsPage } from './tools_page';

afterEach(() => vi.restoreAllMocks());

describe('ToolsPage', () => {
  it('holds the calculator card in the first of two columns; a tap opens the calculator', async () => {
    // The empty implementation keeps the tap from navigating, so only the request is counted. The
    // spy is set before the click and undone by afterEach, which leaves the real method for other
    // tests.
    const push = vi.spyOn(NavigatorService, 'pushToolsCalculator').mockImplementation(() => {});
    renderWithApp(<ToolsPage />);
    expect(screen.getByRole('heading', { name: 'ابزارهای ولمو' })).toBeInTheDocument();
    const columns = document.querySelectorAll('[data-grid-column]');
    expect(columns).toHaveLength(2);
    const card = screen.getByRole('button', { name: /درصد کنکور/ });
    expect(columns[0]).toContainElement(card);
    expect(columns[1]).toBeEmptyDOMElement();
    expect(card).toHaveTextContent('محاسبه‌گر درصد کنکور');
    expect(card).toHaveTextContent('شروع کنیم؟');
    await userEvent.setup().click(card);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
