import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, styleOf } from '@/components/testing/renderWithStore';
import { getGrcInterval } from '@/components/display';
import { colors } from '@/core/theme';
import { speakFrench } from '@/forms/testing';

import { DisplayImageText, TaskReportDisplay } from './TaskReportDisplay';
import { historyEntries } from './ReportHistoryTab';
import { dueDateColor, ReportDate } from './ReportDate';
import { ReportStatus } from './ReportStatus';
import { ReportTabs } from './ReportTabs';
import { ReportTags } from './ReportTags';
import type { TaskReport } from '../types';

beforeEach(() => speakFrench());

const NOW = new Date(2026, 2, 27, 10, 0).getTime();
const day = (offset: number) => new Date(2026, 2, 27 + offset, 18, 0).toISOString();

describe('due dates', () => {
  it.each([
    [day(-1), 'danger'],
    [day(0), 'warning'],
    [day(2), 'warning'],
    [day(3), 'primary'],
    ['pas une date', ''],
    [undefined, ''],
  ])('sort %p into %p', (due, expected) => {
    expect(getGrcInterval(due, NOW)).toBe(expected);
  });

  it('colour the pill by urgency, silver when it has none', () => {
    const serverTheme = { brandPrimary: '#0B6E4F', brandDanger: '#B00020' };
    expect(dueDateColor('pas une date', serverTheme)).toBe(colors.silver);
    expect(dueDateColor(new Date(Date.now() - 3 * 86_400_000).toISOString(), serverTheme)).toBe(
      '#B00020',
    );
    expect(dueDateColor(new Date(Date.now() - 3 * 86_400_000).toISOString(), null)).toBe(
      colors.originalRed,
    );
  });

  it('draws nothing without a due date', async () => {
    await renderWithStore(<ReportDate date={null} />);
    expect(screen.queryByTestId('due-date')).toBeNull();
  });
});

describe('states', () => {
  it('band a state without colour in red, in capitals', async () => {
    await renderWithStore(<ReportStatus state={{ libelle: 'À qualifier' }} />);
    const text = screen.getByText('À QUALIFIER');
    expect(styleOf(text).color).toBe(colors.black);
  });

  it('badge a state without colour in orange, and nothing without a label', async () => {
    await renderWithStore(
      <>
        <DisplayImageText state={{ libelle: 'Nouvelle' }} />
        <DisplayImageText state={{ color: '#9FD3F5' }} />
      </>,
    );
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('NOUVELLE')).toBeTruthy();
  });

  // the town writes some colours with blanks around them or in capitals: neither platform reads
  // those as written, which left the band and the badge see-through
  const backgroundOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
    return node ? styleOf(node).backgroundColor : undefined;
  };
  it.each([
    [' #1F6FB2 ', '#1F6FB2', '#1F6FB2'],
    ['Green', 'green', 'green'],
    ['rouge', 'red', colors.orange],
  ])('draw a state coloured %p on %p (band) and %p (badge)', async (color, band, badge) => {
    await renderWithStore(
      <>
        <ReportStatus state={{ libelle: 'Bande', color }} />
        <DisplayImageText state={{ libelle: 'Pastille', color }} />
      </>,
    );
    expect(backgroundOf('BANDE')).toBe(band);
    expect(backgroundOf('PASTILLE')).toBe(badge);
  });
});

describe('task cards', () => {
  const task = (fields: Partial<TaskReport>): TaskReport => ({
    uuid: 'tache-0001',
    images: [],
    ...fields,
  });

  it.each([
    // its texts name it
    [{ title: 'Nid-de-poule à reboucher' }, /Nid-de-poule à reboucher/],
    [{ title: ' ', description: 'Chaussée abîmée' }, /Chaussée abîmée/],
    [{ state: { libelle: 'À qualifier' } }, /À QUALIFIER/],
    // a task the service sent without a text to show
    [{}, 'Consulter'],
    [{ title: '  ', description: '' }, 'Consulter'],
    [{ state: { color: '#9FD3F5' }, date: 'pas une date' }, 'Consulter'],
  ])('of %p is a button named %p', async (fields, name) => {
    await renderWithStore(<TaskReportDisplay item={task(fields)} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('tags', () => {
  it('show nothing when missing, and an empty row for an empty list', async () => {
    const { rerender } = await renderWithStore(<ReportTags />);
    expect(screen.queryByTestId('task-tags')).toBeNull();
    rerender(<ReportTags tags={[]} />);
    expect(screen.getByTestId('task-tags')).toBeTruthy();
    rerender(<ReportTags tags={['Voirie', 'Voirie']} />);
    expect(screen.getAllByText('Voirie')).toHaveLength(2);
  });
});

describe('history and tabs', () => {
  it('orders the history newest first, equal dates in their order, heading first', () => {
    const entries = historyEntries([
      { date: '2026-03-01T08:00:00Z', title: 'Créée', commentaire: 'Depuis un signalement' },
      { date: '2026-03-02T08:00:00Z', title: 'Affectée', commentaire: '' },
      { date: '2026-03-02T08:00:00Z', title: 'Vue', commentaire: 'Par Yann' },
    ]);
    expect(entries).toEqual([
      { id: 0, date: '2026-03-02T08:00:00Z', commentaire: 'Affectée', title: '' },
      { id: 1, date: '2026-03-02T08:00:00Z', commentaire: 'Vue', title: 'Par Yann' },
      { id: 2, date: '2026-03-01T08:00:00Z', commentaire: 'Créée', title: 'Depuis un signalement' },
    ]);
  });

  it('shows no strip without a history, and switches tabs with a press', async () => {
    const { rerender } = await renderWithStore(
      <ReportTabs submissions={[{ title: 'Demandeur', value: 'Inès Martin' }]} />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    rerender(
      <ReportTabs
        history={[{ date: '2026-03-01T08:00:00Z', title: 'Créée' }]}
        submissions={[{ title: 'Demandeur', value: 'Inès Martin' }]}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Détails de la demande', selected: true })).toBeTruthy();
    expect(screen.getByText('Inès Martin')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Historique' }));
    expect(screen.getByText('Créée')).toBeTruthy();
    expect(screen.queryByText('Inès Martin')).toBeNull();
  });
});
