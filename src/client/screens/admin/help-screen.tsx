/*
 * Renders the help centre from the static `helpSections` array: a heading and a card of expandable
 * questions per section, then a card with two buttons that lead to other pages. The tax name is
 * read once at the top and handed down to the question lists, where it is put into the question
 * text. Which panels are open is left to the accordions, so the screen keeps no state of its own.
 */
import ChatIcon from '@mui/icons-material/Chat';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useTaxLabel } from '../../core/data/settings/settings-data';
import { tr } from '../../core/i18n/tr';
import { AppBarPage } from '../../core/router/app-bar-page';
import { SectionCard, sectionHeader } from '../../core/widgets/page-blocks';
import { helpSections, type HelpSection } from './help-questions';

/**
 * Draws one section as a stack of accordions. The tax name goes into the question only: with a tax
 * label of "VAT", the English text "What does {tax} do on an invoice?" reads "What does VAT do on
 * an invoice?".
 */
function QuestionList({ section, tax }: { readonly section: HelpSection; readonly tax: string }) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // before it can be used as a tag.
  const Icon = section.icon;
  // No `expanded` prop is passed, so each panel opens and closes by itself and several can be open
  // at once.
  return (
    <SectionCard padding={0}>
      {section.questions.map(({ question, answer }) => (
        <Accordion
          key={question}
          disableGutters
          elevation={0}
          square
          sx={{ bgcolor: 'transparent' }}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
              <Icon color="primary" fontSize="small" />
              <Typography sx={{ fontWeight: 700 }}>{tr(question, { tax })}</Typography>
            </Stack>
          </AccordionSummary>
          <AccordionDetails>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {tr(answer)}
            </Typography>
          </AccordionDetails>
        </Accordion>
      ))}
    </SectionCard>
  );
}

/** Answers to the common questions, and the way to a support ticket or the business's contacts. */
export function HelpScreen() {
  const navigate = useNavigate();
  // Hooks must run on every render in the same order, so this is read here and not inside the loop
  // over the sections.
  const tax = useTaxLabel();
  return (
    <AppBarPage title={tr('Help centre')}>
      <Stack sx={{ p: 2, pb: 4 }}>
        {helpSections.map((section) => (
          <Box key={section.title} component="section">
            {sectionHeader(tr(section.title))}
            <QuestionList section={section} tax={tax} />
          </Box>
        ))}
        <Box sx={{ pt: 2 }}>
          <SectionCard>
            <Typography sx={{ fontWeight: 700 }}>{tr('Still stuck?')}</Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary', mb: 1.5 }}>
              {tr('Send us a ticket and we will answer here.')}
            </Typography>
            <Stack direction="row" spacing={1}>
              <Button
                fullWidth
                variant="contained"
                startIcon={<SupportAgentIcon />}
                onClick={() => void navigate('/tickets')}
              >
                {tr('Open a ticket')}
              </Button>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<ChatIcon />}
                onClick={() => void navigate('/about')}
              >
                {tr('Contact us')}
              </Button>
            </Stack>
          </SectionCard>
        </Box>
      </Stack>
    </AppBarPage>
  );
}
