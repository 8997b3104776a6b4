import { mixed, object, string, type AnySchema, type ObjectSchema } from 'yup';

const PHONE_EXAMPLE = 'eg: 0491570156, 0283961397';

/** The phone rules in the order they are tested; each pattern must match the whole text as typed. */
export const phoneRules: readonly { name: string; message: string; passes: (text: string) => boolean }[] = [
  {
    name: 'countryCode',
    message: `Please replace 61 country code with 0. ${PHONE_EXAMPLE}`,
    passes: (text) => !/^61[23478]\d{8}$/.test(text),
  },
  {
    name: 'areaCode',
    message: `Please provide an Australian phone number including the area code, ${PHONE_EXAMPLE}`,
    passes: (text) => /^(0[23478]\d{8}|(13|180)\d{4}|1[38]00\d{6})$/.test(text),
  },
  {
    name: 'repeatedDigits',
    message: `Please provide a valid Australian phone number. ${PHONE_EXAMPLE}`,
    passes: (text) => !/^\d{2}(\d)\1{7}$/.test(text),
  },
];

function phoneRule(): AnySchema {
  const base = string().nullable();
  const withPatterns = phoneRules.reduce(
    (schema, rule) =>
      schema.test({
        name: rule.name,
        message: rule.message,
        // An absent value fails only the rule that one be present.
        test: (value) => value === undefined || value === null || rule.passes(value),
      }),
    base,
  );
  return withPatterns
    .required(`Please enter a valid contact number. ${PHONE_EXAMPLE}`)
    .length(10, `Phone number must contain 10 digits. ${PHONE_EXAMPLE}`);
}

/** A rule for a field that any value passes. */
const anyValue = (): AnySchema => mixed().nullable();

/** The shared rules of the wizard's form fields, by field name. */
export const validationSchemaRaw: Record<string, AnySchema> = {
  email: string().nullable().email('Enter a valid email').required('Please enter a valid email address'),
  phone: phoneRule(),
  fullName: string().nullable().max(100, 'Name is too long').required('Please enter your first name'),
  allowMoreSelection: anyValue(),
  attachments: anyValue(),
  description: anyValue(),
  shortTitle: string()
    .nullable()
    .min(3, 'Title is too short')
    .required('Please let us know what do you need'),
  category: object({
    label: string().nullable().min(3, 'Please provide a valid category').required('Category is required'),
  })
    .nullable()
    .default(undefined)
    .required()
    .label('Category'),
  location: object({ label: string().nullable().required('Location is required') })
    .nullable()
    .default(undefined)
    .required('Location is required'),
  otp: string().nullable().required().label('Code'),
  startBy: anyValue(),
  isProject: anyValue(),
  agencyId: anyValue(),
  partner: anyValue(),
};

/** The same rules as one object rule. */
export const validationSchema: ObjectSchema<Record<string, unknown>> = object(validationSchemaRaw);
