/*
 * Lists the message templates and lets the user edit the subject and body of one in a dialog. The
 * list comes from `useTemplates`; a tap on a card opens the form with the current texts, the
 * result goes to the repository through `runAction`, and a successful save invalidates the
 * provider so the list is read again. The cards draw what the provider holds and are never patched
 * with the typed text. The same refresh serves as the retry of the list view.
 */
import ChatIcon from '@mui/icons-material/Chat';
import InboxIcon from '@mui/icons-material/Inbox';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { usePageContext } from '../../core/actions/page-context';
import { runAction } from '../../core/actions/run-action';
import { templatesProvider, useTemplates } from '../../core/data/admin/admin-data';
import { adminRepositoryProvider } from '../../core/data/admin/admin-repository';
import type { MessageTemplate } from '../../core/data/admin/message-template';
import { useInvalidate } from '../../core/data/invalidate-all-data';
import { showFormDialog } from '../../core/dialogs/form-dialog';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { DataListView } from '../../core/widgets/async-views';
import { clampLines } from '../../core/widgets/clamp-lines';
import { SectionCard } from '../../core/widgets/page-blocks';
import { templateLabel } from './template-label';

/**
 * Subject and body are joined by a line break that `pre-line` keeps visible, and the preview is
 * cut at three lines. A subject that fits on one line therefore leaves two lines for the body.
 */
function TemplateCard(props: { readonly template: MessageTemplate; readonly onOpen: () => void }) {
  const { template, onOpen } = props;
  // Only the key "wa" gets the chat icon; any other key falls back to the envelope.
  const Icon = template.key === 'wa' ? ChatIcon : EmailOutlinedIcon;
  return (
    <Card>
      <CardActionArea onClick={onOpen}>
        <Stack direction="row" spacing={1.5} sx={{ p: 1.5, alignItems: 'flex-start' }}>
          <Icon color="primary" sx={{ mt: 0.25 }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{templateLabel(template.key)}</Typography>
            <Typography
              variant="body2"
              sx={{
                color: 'text.secondary',
                whiteSpace: 'pre-line',
                ...clampLines(3),
              }}
            >
              {`${template.subject}\n${template.body}`}
            </Typography>
          </Box>
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/**
 * The texts the business sends its customers. Any viewer may open and save one; the server takes
 * the change only from the owner.
 */
export function MessageTemplatesScreen() {
  const page = usePageContext();
  const admin = useAtomValue(adminRepositoryProvider);
  const invalidate = useInvalidate();
  const templates = useTemplates();
  // The provider is looked up by the repository instance, so this must be given the same `admin`
  // that the save below uses.
  const refresh = () => invalidate(templatesProvider(admin));

  // Runs dialog, save and refresh strictly in that order. The template's key is not a form field:
  // it names the dialog and picks the record to save, so an edit cannot move a text to another
  // key.
  const editTemplate = async (template: MessageTemplate) => {
    const result = await showFormDialog(templateLabel(template.key), [
      { name: 'subject', label: tr('Subject'), initialText: template.subject },
      { name: 'body', label: tr('Message'), kind: 'multiline', initialText: template.body },
    ]);
    // An undefined result means the dialog closed with nothing to save. The page can also go away
    // while the dialog is open, so `mounted` has to be checked after the await and not before it.
    if (result === undefined || !page.mounted) return;
    const saved = await runAction(
      page,
      () => admin.saveTemplate(template.key, result.text('subject'), result.text('body')),
      tr('Template saved'),
    );
    // Without this the card would go on showing the old text after a save. When the action did not
    // succeed nothing is read again.
    if (saved) await refresh();
  };

  return (
    <AppBarPage title={tr('Message templates')}>
      <Box sx={{ p: 2 }}>
        <DataListView
          value={templates}
          retry={refresh}
          emptyIcon={InboxIcon}
          builder={(list) => (
            <Stack spacing={1}>
              <SectionCard padding={1.5}>
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {tr(
                    'Placeholders: {name} {no} {amount} {due} {link} {biz}. They are replaced when the message is sent.',
                  )}
                </Typography>
              </SectionCard>
              {list.map((template) => (
                <TemplateCard
                  key={template.key}
                  template={template}
                  onOpen={() => void editTemplate(template)}
                />
              ))}
            </Stack>
          )}
        />
      </Box>
    </AppBarPage>
  );
}
