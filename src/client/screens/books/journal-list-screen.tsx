/*
 * Lists journals under a row of source filters and leads on to a single journal or to the form for
 * a new one. The selected filter key is local state that feeds the journals query, so choosing a
 * filter changes what is requested instead of hiding cards already loaded. The query result goes
 * to DataListView, which gets the empty text, the refresh action and a builder for the cards.
 */
import MenuBookIcon from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { formatDateText } from '../../core/format/date-format';
import { formatMoney } from '../../core/format/money-format';
import { codeLabel } from '../../core/i18n/code-label';
import { tr } from '../../core/i18n/tr';
import { useJournals } from '../../core/data/accounting/accounting-data';
import { liveKey } from '../../core/data/query-keys';
import type { Journal } from '../../core/data/accounting/journal';
import { AddFab } from '../../core/widgets/add-fab';
import { DataListView } from '../../core/widgets/async-views';
import { clampLines } from '../../core/widgets/clamp-lines';
import { LabelTag } from '../../core/widgets/label-tag';
import { FilterChips } from '../../core/widgets/page-blocks';
import { red700 } from '../../core/widgets/signal-colors';
import { BooksPage } from './books-page';
import { useCanEdit } from './use-can-edit';

/** The journal sources to filter by, in order; the empty key lists journals of every source. */
export const journalSourceFilters: ReadonlyMap<string, string> = new Map([
  ['', 'All'],
  ['invoice', 'Invoices'],
  ['payment', 'Payments'],
  ['bill', 'Bills'],
  ['billpay', 'Bill payments'],
  ['expense', 'Expenses'],
  ['bank', 'Bank'],
  ['manual', 'Manual'],
  ['reversal', 'Reversals'],
]);

/**
 * The whole card is one click target. The text column may shrink below its natural width, while
 * the amount stays on one line, so a long memo cannot push the figure out; the memo is cut after
 * two lines. The reversed tag is added beside the source tag, so a reversed manual entry carries
 * both.
 */
function JournalCard({ journal, onTap }: { journal: Journal; onTap: () => void }) {
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: 1.5 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Stack direction="row" spacing={0.75} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
              <Typography sx={{ fontWeight: 800 }}>{journal.number}</Typography>
              <LabelTag text={codeLabel(journal.source)} />
              {journal.reversed && <LabelTag text={tr('reversed')} color={red700} />}
            </Stack>
            <Typography variant="body2" sx={clampLines(2)}>
              {journal.memo}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {formatDateText(journal.date)}
            </Typography>
          </Box>
          <Typography sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>
            {formatMoney(journal.amount)}
          </Typography>
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/** The posted journals of the ledger, by source, newest first. */
export function JournalListScreen() {
  // The empty string is the key of the "All" filter. The choice lives only in this component, so a
  // fresh mount starts with every source again.
  const [source, setSource] = useState('');
  const journals = useJournals(source);
  // When this is false, the floating button's expression is false as well and React renders
  // nothing in its place.
  const canEdit = useCanEdit('accounting');
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // The key names no source, so the refresh is the same whichever filter is selected.
  const refresh = () => queryClient.invalidateQueries({ queryKey: liveKey('journals') });
  // Labels are translated at render time, since the constant holds the English text: the key
  // "billpay" stays as it is and only "Bill payments" goes through tr. A Map keeps insertion
  // order, so the filters appear in the order of the constant.
  const filters = new Map([...journalSourceFilters].map(([key, label]) => [key, tr(label)]));
  // Cards appear in the order in which the data arrives; nothing is sorted here. Each card is
  // keyed by the journal's id, which also forms the address it opens, such as /journals/41.
  return (
    <BooksPage
      title={tr('Journal')}
      floatingButton={
        canEdit && <AddFab label={tr('New entry')} onClick={() => void navigate('/journals/new')} />
      }
    >
      <FilterChips options={filters} selected={source} onSelect={setSource} />
      <DataListView
        value={journals}
        emptyText={tr('No entries here yet')}
        emptyIcon={MenuBookIcon}
        refresh={refresh}
        builder={(list) => (
          <Stack spacing={1}>
            {list.map((journal) => (
              <JournalCard
                key={journal.id}
                journal={journal}
                onTap={() => void navigate(`/journals/${journal.id}`)}
              />
            ))}
          </Stack>
        )}
      />
    </BooksPage>
  );
}
