import type { SchemaObject } from 'ajv';

// Every record may carry fields beyond those listed; only the listed ones are tested.

export const UserSchema: SchemaObject = {
  $id: 'UserSchema',
  type: 'object',
  additionalProperties: true,
  required: ['name', 'email', 'token', 'refreshtoken', 'refreshtokenexpiry', 'profilepicture'],
  properties: {
    name: { type: 'string' },
    email: { type: 'string', format: 'email' },
    phone: { type: 'integer' },
    token: { type: 'string' },
    refreshtoken: { type: 'string' },
    refreshtokenexpiry: { type: 'string' },
    profilepicture: { type: 'string' },
  },
};

/** The signed-in learner: the access token's claims plus the token fields. */
export interface User {
  name: string;
  email: string;
  phone?: number;
  token: string;
  refreshtoken: string;
  refreshtokenexpiry: string;
  profilepicture: string;
  /** Every other claim of the access token. */
  [claim: string]: unknown;
}

export const TenantInfoSchema: SchemaObject = {
  $id: 'TenantInfoSchema',
  type: 'object',
  additionalProperties: true,
  required: ['tenanturl', 'pubexpiry', 'entexpiry'],
  properties: {
    entexpiry: { type: 'string' },
    pubexpiry: { type: 'string' },
    tenanturl: { type: 'string' },
  },
};

export interface TenantInfo {
  entexpiry: string;
  pubexpiry: string;
  tenanturl: string;
}

const customFieldSettings: SchemaObject = {
  type: 'object',
  additionalProperties: true,
  required: ['isrequired', 'label', 'labeltype', 'priority'],
  properties: {
    isrequired: { type: 'boolean' },
    label: { type: 'string' },
    labeltype: { type: 'string' },
    priority: { type: 'string' },
  },
};

/** Settings of one academy-defined field. */
export interface CustomFieldSettings {
  isrequired: boolean;
  label: string;
  /** "text", "number", "country" or "date". */
  labeltype: string;
  /** For the phone field, the default calling code; empty for none. */
  priority: string;
}

export const SignupFieldSchema: SchemaObject = {
  $id: 'SignupFieldSchema',
  type: 'array',
  items: {
    type: 'object',
    additionalProperties: true,
    required: ['field', 'order', 'value'],
    properties: {
      field: { type: 'string' },
      order: { type: 'integer' },
      value: customFieldSettings,
    },
  },
};

/** One academy-defined field: `field` is the key its value is sent under ("CustomFieldCol2" is the phone). */
export interface CustomFieldDefinition {
  field: string;
  order: number;
  value: CustomFieldSettings;
}

export type SignupField = CustomFieldDefinition[];

export const ProfileEditFieldsSchema: SchemaObject = {
  $id: 'ProfileEditFieldsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['customfielddata', 'userdata'],
  properties: {
    customfielddata: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['fielddata', 'filleddata'],
        properties: {
          fielddata: {
            type: 'object',
            additionalProperties: true,
            required: ['field', 'order', 'value'],
            properties: {
              field: { type: 'string' },
              order: { type: 'integer' },
              // Only its being a record is tested; it holds the same four settings as a sign-up field.
              value: { type: 'object' },
            },
          },
          filleddata: { type: ['string', 'null'] },
        },
      },
    },
    userdata: {
      type: 'object',
      additionalProperties: true,
      required: ['email', 'emailconfirmed', 'id', 'introduction', 'name', 'profilepicture'],
      properties: {
        email: { type: 'string' },
        emailconfirmed: { type: 'boolean' },
        id: { type: 'string' },
        introduction: { type: ['string', 'null'] },
        name: { type: 'string' },
        profilepicture: { type: 'string' },
        customfieldcol1: { type: ['string', 'null'] },
      },
    },
  },
};

/** An academy-defined field of the profile; `value` is not tested inside. */
export interface ProfileFieldDefinition {
  field: string;
  order: number;
  value: Partial<CustomFieldSettings> & Record<string, unknown>;
}

export interface ProfileField {
  fielddata: ProfileFieldDefinition;
  filleddata: string | null;
}

export interface ProfileUserData {
  email: string;
  emailconfirmed: boolean;
  id: string;
  introduction: string | null;
  name: string;
  profilepicture: string;
  /** Calling code of the phone number. */
  customfieldcol1?: string | null;
}

export interface ProfileEditFields {
  customfielddata: ProfileField[];
  userdata: ProfileUserData;
}
