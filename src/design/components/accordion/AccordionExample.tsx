import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { Box } from '../../foundations/primitives';
import { ThemeMapping, Themes } from '../../foundations/theme/themeRegistry';
import { ThemeProvider } from '../../foundations/theme/ThemeProvider';
import { BodyText, LabelSmText, TitleSmText } from '../../foundations/typography';
import { TCTextInput } from '../rowTextInput';
import { CheckBox } from '../selection';
import { Accordion } from './Accordion';
import { AccordionSize, AccordionState, AccordionVariant } from './accordionEnums';
import type { AccordionExampleArgs } from './accordionExamplePresets';
import { AccordionGroup } from './AccordionGroup';

function Options<T extends string>({
  name,
  values,
  chosen,
  onChoose,
}: {
  name: string;
  values: readonly T[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" mb="sm">
      <LabelSmText mr="sm">{name}</LabelSmText>
      {values.map((value) => (
        <Pressable
          key={value}
          onPress={() => onChoose(value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === chosen }}
          testID={`accordion_example_${name}_${value}`}
        >
          <Box
            ph="sm"
            pv="xxs"
            mr="xs"
            borderRadius="full"
            borderWidth="sm"
            borderColor={value === chosen ? 'interactiveAccent' : 'borderNeutral'}
          >
            <LabelSmText color={value === chosen ? 'interactiveAccent' : 'content'}>{value}</LabelSmText>
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}

function Checked({ label, testID }: { label: string; testID: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      label={label}
      status={checked ? 'checked' : 'unchecked'}
      onCheckBoxPress={() => setChecked((was) => !was)}
      testID={testID}
    />
  );
}

/** The accordion's development example: its looks under a theme chosen by name. */
export function AccordionExample({ theme = Themes.TNLightV2Theme }: AccordionExampleArgs): ReactElement {
  const [variant, setVariant] = useState<AccordionVariant>(AccordionVariant.Contained);
  const [size, setSize] = useState<AccordionSize>(AccordionSize.Medium);
  const [state, setState] = useState<AccordionState>(AccordionState.Default);
  const [content, setContent] = useState('Content');
  const [title, setTitle] = useState('Title');
  const look = { variant, size, state };
  const body = (
    <Box ph={size === AccordionSize.Small ? 'none' : 'ml'} pb="ml">
      <BodyText color="content">{content}</BodyText>
    </Box>
  );
  return (
    <Box>
      <TitleSmText mb="sm">Accordion</TitleSmText>
      <Options
        name="variant"
        values={Object.values(AccordionVariant)}
        chosen={variant}
        onChoose={setVariant}
      />
      <Options name="size" values={Object.values(AccordionSize)} chosen={size} onChoose={setSize} />
      <Options name="state" values={Object.values(AccordionState)} chosen={state} onChoose={setState} />
      <TCTextInput
        label="Content"
        value={content}
        onChangeText={setContent}
        testID="accordion_example_content"
      />
      <TCTextInput
        label="Title"
        value={title}
        onChangeText={setTitle}
        hasBottomBorder
        testID="accordion_example_title"
      />
      <ThemeProvider theme={ThemeMapping[theme]}>
        <Box backgroundColor="surface" p="md" mt="sm" testID={`accordion_example_${theme}`}>
          <AccordionGroup {...look}>
            {[1, 2, 3, 4].map((n) => (
              <Accordion
                key={n}
                id={`example_${n}`}
                {...look}
                defaultExpanded={n === 1}
                renderLeft={<Checked label={`${title} ${n}`} testID={`example_check_${n}`} />}
              >
                {body}
              </Accordion>
            ))}
          </AccordionGroup>
          <Box mt="md">
            <AccordionGroup {...look}>
              <Accordion {...look} title={`${title} A`}>
                {body}
              </Accordion>
              <Accordion {...look} title={`${title} B`}>
                {body}
              </Accordion>
            </AccordionGroup>
          </Box>
          <Accordion {...look} title={title} mt="md">
            {body}
          </Accordion>
          <Accordion {...look} renderLeft={<Checked label={title} testID="example_check_single" />} mt="md">
            {body}
          </Accordion>
        </Box>
      </ThemeProvider>
    </Box>
  );
}
