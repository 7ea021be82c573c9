/* eslint-disable */
// Generated from the schemas in this folder by `npm run build:validators`; do not edit.
import { formats } from './emailFormat';
export const SignupFieldSchema = validate21;
const schema6 = {
  $id: 'SignupFieldSchema',
  type: 'array',
  items: {
    type: 'object',
    additionalProperties: true,
    required: ['field', 'order', 'value'],
    properties: {
      field: { type: 'string' },
      order: { type: 'integer' },
      value: {
        type: 'object',
        additionalProperties: true,
        required: ['isrequired', 'label', 'labeltype', 'priority'],
        properties: {
          isrequired: { type: 'boolean' },
          label: { type: 'string' },
          labeltype: { type: 'string' },
          priority: { type: 'string' },
        },
      },
    },
  },
};
function validate21(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="SignupFieldSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (Array.isArray(data)) {
      var valid0 = true;
      const len0 = data.length;
      for (let i0 = 0; i0 < len0; i0++) {
        let data0 = data[i0];
        const _errs1 = errors;
        if (errors === _errs1) {
          if (data0 && typeof data0 == 'object' && !Array.isArray(data0)) {
            let missing0;
            if (
              (data0.field === undefined && (missing0 = 'field')) ||
              (data0.order === undefined && (missing0 = 'order')) ||
              (data0.value === undefined && (missing0 = 'value'))
            ) {
              validate21.errors = [
                {
                  instancePath: instancePath + '/' + i0,
                  schemaPath: '#/items/required',
                  keyword: 'required',
                  params: { missingProperty: missing0 },
                  message: "must have required property '" + missing0 + "'",
                },
              ];
              return false;
            } else {
              if (data0.field !== undefined) {
                const _errs4 = errors;
                if (typeof data0.field !== 'string') {
                  validate21.errors = [
                    {
                      instancePath: instancePath + '/' + i0 + '/field',
                      schemaPath: '#/items/properties/field/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid1 = _errs4 === errors;
              } else {
                var valid1 = true;
              }
              if (valid1) {
                if (data0.order !== undefined) {
                  let data2 = data0.order;
                  const _errs6 = errors;
                  if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                    validate21.errors = [
                      {
                        instancePath: instancePath + '/' + i0 + '/order',
                        schemaPath: '#/items/properties/order/type',
                        keyword: 'type',
                        params: { type: 'integer' },
                        message: 'must be integer',
                      },
                    ];
                    return false;
                  }
                  var valid1 = _errs6 === errors;
                } else {
                  var valid1 = true;
                }
                if (valid1) {
                  if (data0.value !== undefined) {
                    let data3 = data0.value;
                    const _errs8 = errors;
                    if (errors === _errs8) {
                      if (data3 && typeof data3 == 'object' && !Array.isArray(data3)) {
                        let missing1;
                        if (
                          (data3.isrequired === undefined && (missing1 = 'isrequired')) ||
                          (data3.label === undefined && (missing1 = 'label')) ||
                          (data3.labeltype === undefined && (missing1 = 'labeltype')) ||
                          (data3.priority === undefined && (missing1 = 'priority'))
                        ) {
                          validate21.errors = [
                            {
                              instancePath: instancePath + '/' + i0 + '/value',
                              schemaPath: '#/items/properties/value/required',
                              keyword: 'required',
                              params: { missingProperty: missing1 },
                              message: "must have required property '" + missing1 + "'",
                            },
                          ];
                          return false;
                        } else {
                          if (data3.isrequired !== undefined) {
                            const _errs11 = errors;
                            if (typeof data3.isrequired !== 'boolean') {
                              validate21.errors = [
                                {
                                  instancePath: instancePath + '/' + i0 + '/value/isrequired',
                                  schemaPath: '#/items/properties/value/properties/isrequired/type',
                                  keyword: 'type',
                                  params: { type: 'boolean' },
                                  message: 'must be boolean',
                                },
                              ];
                              return false;
                            }
                            var valid2 = _errs11 === errors;
                          } else {
                            var valid2 = true;
                          }
                          if (valid2) {
                            if (data3.label !== undefined) {
                              const _errs13 = errors;
                              if (typeof data3.label !== 'string') {
                                validate21.errors = [
                                  {
                                    instancePath: instancePath + '/' + i0 + '/value/label',
                                    schemaPath: '#/items/properties/value/properties/label/type',
                                    keyword: 'type',
                                    params: { type: 'string' },
                                    message: 'must be string',
                                  },
                                ];
                                return false;
                              }
                              var valid2 = _errs13 === errors;
                            } else {
                              var valid2 = true;
                            }
                            if (valid2) {
                              if (data3.labeltype !== undefined) {
                                const _errs15 = errors;
                                if (typeof data3.labeltype !== 'string') {
                                  validate21.errors = [
                                    {
                                      instancePath: instancePath + '/' + i0 + '/value/labeltype',
                                      schemaPath: '#/items/properties/value/properties/labeltype/type',
                                      keyword: 'type',
                                      params: { type: 'string' },
                                      message: 'must be string',
                                    },
                                  ];
                                  return false;
                                }
                                var valid2 = _errs15 === errors;
                              } else {
                                var valid2 = true;
                              }
                              if (valid2) {
                                if (data3.priority !== undefined) {
                                  const _errs17 = errors;
                                  if (typeof data3.priority !== 'string') {
                                    validate21.errors = [
                                      {
                                        instancePath: instancePath + '/' + i0 + '/value/priority',
                                        schemaPath: '#/items/properties/value/properties/priority/type',
                                        keyword: 'type',
                                        params: { type: 'string' },
                                        message: 'must be string',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid2 = _errs17 === errors;
                                } else {
                                  var valid2 = true;
                                }
                              }
                            }
                          }
                        }
                      } else {
                        validate21.errors = [
                          {
                            instancePath: instancePath + '/' + i0 + '/value',
                            schemaPath: '#/items/properties/value/type',
                            keyword: 'type',
                            params: { type: 'object' },
                            message: 'must be object',
                          },
                        ];
                        return false;
                      }
                    }
                    var valid1 = _errs8 === errors;
                  } else {
                    var valid1 = true;
                  }
                }
              }
            }
          } else {
            validate21.errors = [
              {
                instancePath: instancePath + '/' + i0,
                schemaPath: '#/items/type',
                keyword: 'type',
                params: { type: 'object' },
                message: 'must be object',
              },
            ];
            return false;
          }
        }
        var valid0 = _errs1 === errors;
        if (!valid0) {
          break;
        }
      }
    } else {
      validate21.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'array' },
          message: 'must be array',
        },
      ];
      return false;
    }
  }
  validate21.errors = vErrors;
  return errors === 0;
}
export const ProfileEditFieldsSchema = validate22;
const schema7 = {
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
            properties: { field: { type: 'string' }, order: { type: 'integer' }, value: { type: 'object' } },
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
function validate22(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="ProfileEditFieldsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.customfielddata === undefined && (missing0 = 'customfielddata')) ||
        (data.userdata === undefined && (missing0 = 'userdata'))
      ) {
        validate22.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.customfielddata !== undefined) {
          let data0 = data.customfielddata;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                let data1 = data0[i0];
                const _errs4 = errors;
                if (errors === _errs4) {
                  if (data1 && typeof data1 == 'object' && !Array.isArray(data1)) {
                    let missing1;
                    if (
                      (data1.fielddata === undefined && (missing1 = 'fielddata')) ||
                      (data1.filleddata === undefined && (missing1 = 'filleddata'))
                    ) {
                      validate22.errors = [
                        {
                          instancePath: instancePath + '/customfielddata/' + i0,
                          schemaPath: '#/properties/customfielddata/items/required',
                          keyword: 'required',
                          params: { missingProperty: missing1 },
                          message: "must have required property '" + missing1 + "'",
                        },
                      ];
                      return false;
                    } else {
                      if (data1.fielddata !== undefined) {
                        let data2 = data1.fielddata;
                        const _errs7 = errors;
                        if (errors === _errs7) {
                          if (data2 && typeof data2 == 'object' && !Array.isArray(data2)) {
                            let missing2;
                            if (
                              (data2.field === undefined && (missing2 = 'field')) ||
                              (data2.order === undefined && (missing2 = 'order')) ||
                              (data2.value === undefined && (missing2 = 'value'))
                            ) {
                              validate22.errors = [
                                {
                                  instancePath: instancePath + '/customfielddata/' + i0 + '/fielddata',
                                  schemaPath:
                                    '#/properties/customfielddata/items/properties/fielddata/required',
                                  keyword: 'required',
                                  params: { missingProperty: missing2 },
                                  message: "must have required property '" + missing2 + "'",
                                },
                              ];
                              return false;
                            } else {
                              if (data2.field !== undefined) {
                                const _errs10 = errors;
                                if (typeof data2.field !== 'string') {
                                  validate22.errors = [
                                    {
                                      instancePath:
                                        instancePath + '/customfielddata/' + i0 + '/fielddata/field',
                                      schemaPath:
                                        '#/properties/customfielddata/items/properties/fielddata/properties/field/type',
                                      keyword: 'type',
                                      params: { type: 'string' },
                                      message: 'must be string',
                                    },
                                  ];
                                  return false;
                                }
                                var valid3 = _errs10 === errors;
                              } else {
                                var valid3 = true;
                              }
                              if (valid3) {
                                if (data2.order !== undefined) {
                                  let data4 = data2.order;
                                  const _errs12 = errors;
                                  if (!(
                                    typeof data4 == 'number' &&
                                    !(data4 % 1) &&
                                    !isNaN(data4) &&
                                    isFinite(data4)
                                  )) {
                                    validate22.errors = [
                                      {
                                        instancePath:
                                          instancePath + '/customfielddata/' + i0 + '/fielddata/order',
                                        schemaPath:
                                          '#/properties/customfielddata/items/properties/fielddata/properties/order/type',
                                        keyword: 'type',
                                        params: { type: 'integer' },
                                        message: 'must be integer',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid3 = _errs12 === errors;
                                } else {
                                  var valid3 = true;
                                }
                                if (valid3) {
                                  if (data2.value !== undefined) {
                                    let data5 = data2.value;
                                    const _errs14 = errors;
                                    if (!(data5 && typeof data5 == 'object' && !Array.isArray(data5))) {
                                      validate22.errors = [
                                        {
                                          instancePath:
                                            instancePath + '/customfielddata/' + i0 + '/fielddata/value',
                                          schemaPath:
                                            '#/properties/customfielddata/items/properties/fielddata/properties/value/type',
                                          keyword: 'type',
                                          params: { type: 'object' },
                                          message: 'must be object',
                                        },
                                      ];
                                      return false;
                                    }
                                    var valid3 = _errs14 === errors;
                                  } else {
                                    var valid3 = true;
                                  }
                                }
                              }
                            }
                          } else {
                            validate22.errors = [
                              {
                                instancePath: instancePath + '/customfielddata/' + i0 + '/fielddata',
                                schemaPath: '#/properties/customfielddata/items/properties/fielddata/type',
                                keyword: 'type',
                                params: { type: 'object' },
                                message: 'must be object',
                              },
                            ];
                            return false;
                          }
                        }
                        var valid2 = _errs7 === errors;
                      } else {
                        var valid2 = true;
                      }
                      if (valid2) {
                        if (data1.filleddata !== undefined) {
                          let data6 = data1.filleddata;
                          const _errs16 = errors;
                          if (typeof data6 !== 'string' && data6 !== null) {
                            validate22.errors = [
                              {
                                instancePath: instancePath + '/customfielddata/' + i0 + '/filleddata',
                                schemaPath: '#/properties/customfielddata/items/properties/filleddata/type',
                                keyword: 'type',
                                params: {
                                  type: schema7.properties.customfielddata.items.properties.filleddata.type,
                                },
                                message: 'must be string,null',
                              },
                            ];
                            return false;
                          }
                          var valid2 = _errs16 === errors;
                        } else {
                          var valid2 = true;
                        }
                      }
                    }
                  } else {
                    validate22.errors = [
                      {
                        instancePath: instancePath + '/customfielddata/' + i0,
                        schemaPath: '#/properties/customfielddata/items/type',
                        keyword: 'type',
                        params: { type: 'object' },
                        message: 'must be object',
                      },
                    ];
                    return false;
                  }
                }
                var valid1 = _errs4 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate22.errors = [
                {
                  instancePath: instancePath + '/customfielddata',
                  schemaPath: '#/properties/customfielddata/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.userdata !== undefined) {
            let data7 = data.userdata;
            const _errs18 = errors;
            if (errors === _errs18) {
              if (data7 && typeof data7 == 'object' && !Array.isArray(data7)) {
                let missing3;
                if (
                  (data7.email === undefined && (missing3 = 'email')) ||
                  (data7.emailconfirmed === undefined && (missing3 = 'emailconfirmed')) ||
                  (data7.id === undefined && (missing3 = 'id')) ||
                  (data7.introduction === undefined && (missing3 = 'introduction')) ||
                  (data7.name === undefined && (missing3 = 'name')) ||
                  (data7.profilepicture === undefined && (missing3 = 'profilepicture'))
                ) {
                  validate22.errors = [
                    {
                      instancePath: instancePath + '/userdata',
                      schemaPath: '#/properties/userdata/required',
                      keyword: 'required',
                      params: { missingProperty: missing3 },
                      message: "must have required property '" + missing3 + "'",
                    },
                  ];
                  return false;
                } else {
                  if (data7.email !== undefined) {
                    const _errs21 = errors;
                    if (typeof data7.email !== 'string') {
                      validate22.errors = [
                        {
                          instancePath: instancePath + '/userdata/email',
                          schemaPath: '#/properties/userdata/properties/email/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid4 = _errs21 === errors;
                  } else {
                    var valid4 = true;
                  }
                  if (valid4) {
                    if (data7.emailconfirmed !== undefined) {
                      const _errs23 = errors;
                      if (typeof data7.emailconfirmed !== 'boolean') {
                        validate22.errors = [
                          {
                            instancePath: instancePath + '/userdata/emailconfirmed',
                            schemaPath: '#/properties/userdata/properties/emailconfirmed/type',
                            keyword: 'type',
                            params: { type: 'boolean' },
                            message: 'must be boolean',
                          },
                        ];
                        return false;
                      }
                      var valid4 = _errs23 === errors;
                    } else {
                      var valid4 = true;
                    }
                    if (valid4) {
                      if (data7.id !== undefined) {
                        const _errs25 = errors;
                        if (typeof data7.id !== 'string') {
                          validate22.errors = [
                            {
                              instancePath: instancePath + '/userdata/id',
                              schemaPath: '#/properties/userdata/properties/id/type',
                              keyword: 'type',
                              params: { type: 'string' },
                              message: 'must be string',
                            },
                          ];
                          return false;
                        }
                        var valid4 = _errs25 === errors;
                      } else {
                        var valid4 = true;
                      }
                      if (valid4) {
                        if (data7.introduction !== undefined) {
                          let data11 = data7.introduction;
                          const _errs27 = errors;
                          if (typeof data11 !== 'string' && data11 !== null) {
                            validate22.errors = [
                              {
                                instancePath: instancePath + '/userdata/introduction',
                                schemaPath: '#/properties/userdata/properties/introduction/type',
                                keyword: 'type',
                                params: { type: schema7.properties.userdata.properties.introduction.type },
                                message: 'must be string,null',
                              },
                            ];
                            return false;
                          }
                          var valid4 = _errs27 === errors;
                        } else {
                          var valid4 = true;
                        }
                        if (valid4) {
                          if (data7.name !== undefined) {
                            const _errs29 = errors;
                            if (typeof data7.name !== 'string') {
                              validate22.errors = [
                                {
                                  instancePath: instancePath + '/userdata/name',
                                  schemaPath: '#/properties/userdata/properties/name/type',
                                  keyword: 'type',
                                  params: { type: 'string' },
                                  message: 'must be string',
                                },
                              ];
                              return false;
                            }
                            var valid4 = _errs29 === errors;
                          } else {
                            var valid4 = true;
                          }
                          if (valid4) {
                            if (data7.profilepicture !== undefined) {
                              const _errs31 = errors;
                              if (typeof data7.profilepicture !== 'string') {
                                validate22.errors = [
                                  {
                                    instancePath: instancePath + '/userdata/profilepicture',
                                    schemaPath: '#/properties/userdata/properties/profilepicture/type',
                                    keyword: 'type',
                                    params: { type: 'string' },
                                    message: 'must be string',
                                  },
                                ];
                                return false;
                              }
                              var valid4 = _errs31 === errors;
                            } else {
                              var valid4 = true;
                            }
                            if (valid4) {
                              if (data7.customfieldcol1 !== undefined) {
                                let data14 = data7.customfieldcol1;
                                const _errs33 = errors;
                                if (typeof data14 !== 'string' && data14 !== null) {
                                  validate22.errors = [
                                    {
                                      instancePath: instancePath + '/userdata/customfieldcol1',
                                      schemaPath: '#/properties/userdata/properties/customfieldcol1/type',
                                      keyword: 'type',
                                      params: {
                                        type: schema7.properties.userdata.properties.customfieldcol1.type,
                                      },
                                      message: 'must be string,null',
                                    },
                                  ];
                                  return false;
                                }
                                var valid4 = _errs33 === errors;
                              } else {
                                var valid4 = true;
                              }
                            }
                          }
                        }
                      }
                    }
                  }
                }
              } else {
                validate22.errors = [
                  {
                    instancePath: instancePath + '/userdata',
                    schemaPath: '#/properties/userdata/type',
                    keyword: 'type',
                    params: { type: 'object' },
                    message: 'must be object',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs18 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate22.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate22.errors = vErrors;
  return errors === 0;
}
export const AllCourseSchema = validate23;
const schema8 = {
  $id: 'AllCourseSchema',
  type: 'object',
  additionalProperties: true,
  required: ['recordstotal', 'recordsfiltered', 'data'],
  properties: {
    recordstotal: { type: 'integer' },
    recordsfiltered: { type: 'integer' },
    data: { type: 'array', items: { $ref: 'CourseSchema' } },
  },
};
const schema9 = {
  $id: 'CourseSchema',
  type: 'object',
  additionalProperties: true,
  required: ['courseid', 'coursename', 'thumbnail'],
  properties: {
    courseid: { type: 'string' },
    coursename: { type: 'string' },
    assessmentprogress: {},
    coursewatchprogress: { type: 'integer' },
    thumbnail: { type: 'string' },
  },
};
function validate24(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="CourseSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.courseid === undefined && (missing0 = 'courseid')) ||
        (data.coursename === undefined && (missing0 = 'coursename')) ||
        (data.thumbnail === undefined && (missing0 = 'thumbnail'))
      ) {
        validate24.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.courseid !== undefined) {
          const _errs2 = errors;
          if (typeof data.courseid !== 'string') {
            validate24.errors = [
              {
                instancePath: instancePath + '/courseid',
                schemaPath: '#/properties/courseid/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.coursename !== undefined) {
            const _errs4 = errors;
            if (typeof data.coursename !== 'string') {
              validate24.errors = [
                {
                  instancePath: instancePath + '/coursename',
                  schemaPath: '#/properties/coursename/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.coursewatchprogress !== undefined) {
              let data2 = data.coursewatchprogress;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate24.errors = [
                  {
                    instancePath: instancePath + '/coursewatchprogress',
                    schemaPath: '#/properties/coursewatchprogress/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.thumbnail !== undefined) {
                const _errs8 = errors;
                if (typeof data.thumbnail !== 'string') {
                  validate24.errors = [
                    {
                      instancePath: instancePath + '/thumbnail',
                      schemaPath: '#/properties/thumbnail/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate24.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate24.errors = vErrors;
  return errors === 0;
}
function validate23(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AllCourseSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.recordstotal === undefined && (missing0 = 'recordstotal')) ||
        (data.recordsfiltered === undefined && (missing0 = 'recordsfiltered')) ||
        (data.data === undefined && (missing0 = 'data'))
      ) {
        validate23.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.recordstotal !== undefined) {
          let data0 = data.recordstotal;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate23.errors = [
              {
                instancePath: instancePath + '/recordstotal',
                schemaPath: '#/properties/recordstotal/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.recordsfiltered !== undefined) {
            let data1 = data.recordsfiltered;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate23.errors = [
                {
                  instancePath: instancePath + '/recordsfiltered',
                  schemaPath: '#/properties/recordsfiltered/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.data !== undefined) {
              let data2 = data.data;
              const _errs6 = errors;
              if (errors === _errs6) {
                if (Array.isArray(data2)) {
                  var valid1 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    const _errs8 = errors;
                    if (
                      !validate24(data2[i0], {
                        instancePath: instancePath + '/data/' + i0,
                        parentData: data2,
                        parentDataProperty: i0,
                        rootData,
                      })
                    ) {
                      vErrors = vErrors === null ? validate24.errors : vErrors.concat(validate24.errors);
                      errors = vErrors.length;
                    }
                    var valid1 = _errs8 === errors;
                    if (!valid1) {
                      break;
                    }
                  }
                } else {
                  validate23.errors = [
                    {
                      instancePath: instancePath + '/data',
                      schemaPath: '#/properties/data/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate23.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate23.errors = vErrors;
  return errors === 0;
}
export const AllBundleSchema = validate26;
const schema10 = {
  $id: 'AllBundleSchema',
  type: 'object',
  additionalProperties: true,
  required: ['recordstotal', 'recordsfiltered', 'data'],
  properties: {
    recordstotal: { type: 'integer' },
    recordsfiltered: { type: 'integer' },
    data: { type: 'array', items: { $ref: 'BundleSchema' } },
  },
};
const schema11 = {
  $id: 'BundleSchema',
  type: 'object',
  additionalProperties: true,
  required: ['bundlename', 'coursecount', 'thumbnail', 'bundlesubscriptionid'],
  properties: {
    bundlename: { type: 'string' },
    bundlesubscriptionid: { type: 'string' },
    coursecount: { type: 'integer' },
    thumbnail: { type: 'string' },
  },
};
function validate27(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="BundleSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.bundlename === undefined && (missing0 = 'bundlename')) ||
        (data.coursecount === undefined && (missing0 = 'coursecount')) ||
        (data.thumbnail === undefined && (missing0 = 'thumbnail')) ||
        (data.bundlesubscriptionid === undefined && (missing0 = 'bundlesubscriptionid'))
      ) {
        validate27.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.bundlename !== undefined) {
          const _errs2 = errors;
          if (typeof data.bundlename !== 'string') {
            validate27.errors = [
              {
                instancePath: instancePath + '/bundlename',
                schemaPath: '#/properties/bundlename/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.bundlesubscriptionid !== undefined) {
            const _errs4 = errors;
            if (typeof data.bundlesubscriptionid !== 'string') {
              validate27.errors = [
                {
                  instancePath: instancePath + '/bundlesubscriptionid',
                  schemaPath: '#/properties/bundlesubscriptionid/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.coursecount !== undefined) {
              let data2 = data.coursecount;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate27.errors = [
                  {
                    instancePath: instancePath + '/coursecount',
                    schemaPath: '#/properties/coursecount/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.thumbnail !== undefined) {
                const _errs8 = errors;
                if (typeof data.thumbnail !== 'string') {
                  validate27.errors = [
                    {
                      instancePath: instancePath + '/thumbnail',
                      schemaPath: '#/properties/thumbnail/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate27.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate27.errors = vErrors;
  return errors === 0;
}
function validate26(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AllBundleSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.recordstotal === undefined && (missing0 = 'recordstotal')) ||
        (data.recordsfiltered === undefined && (missing0 = 'recordsfiltered')) ||
        (data.data === undefined && (missing0 = 'data'))
      ) {
        validate26.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.recordstotal !== undefined) {
          let data0 = data.recordstotal;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate26.errors = [
              {
                instancePath: instancePath + '/recordstotal',
                schemaPath: '#/properties/recordstotal/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.recordsfiltered !== undefined) {
            let data1 = data.recordsfiltered;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate26.errors = [
                {
                  instancePath: instancePath + '/recordsfiltered',
                  schemaPath: '#/properties/recordsfiltered/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.data !== undefined) {
              let data2 = data.data;
              const _errs6 = errors;
              if (errors === _errs6) {
                if (Array.isArray(data2)) {
                  var valid1 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    const _errs8 = errors;
                    if (
                      !validate27(data2[i0], {
                        instancePath: instancePath + '/data/' + i0,
                        parentData: data2,
                        parentDataProperty: i0,
                        rootData,
                      })
                    ) {
                      vErrors = vErrors === null ? validate27.errors : vErrors.concat(validate27.errors);
                      errors = vErrors.length;
                    }
                    var valid1 = _errs8 === errors;
                    if (!valid1) {
                      break;
                    }
                  }
                } else {
                  validate26.errors = [
                    {
                      instancePath: instancePath + '/data',
                      schemaPath: '#/properties/data/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate26.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate26.errors = vErrors;
  return errors === 0;
}
export const BundlesByIdDataSchema = validate29;
const schema12 = {
  $id: 'BundlesByIdDataSchema',
  type: 'object',
  additionalProperties: true,
  required: ['recordstotal', 'recordsfiltered', 'bundlename', 'data'],
  properties: {
    recordstotal: { type: 'integer' },
    recordsfiltered: { type: 'integer' },
    bundlename: { type: 'string' },
    data: { type: 'array', items: { $ref: 'CourseSchema' } },
  },
};
function validate29(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="BundlesByIdDataSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.recordstotal === undefined && (missing0 = 'recordstotal')) ||
        (data.recordsfiltered === undefined && (missing0 = 'recordsfiltered')) ||
        (data.bundlename === undefined && (missing0 = 'bundlename')) ||
        (data.data === undefined && (missing0 = 'data'))
      ) {
        validate29.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.recordstotal !== undefined) {
          let data0 = data.recordstotal;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate29.errors = [
              {
                instancePath: instancePath + '/recordstotal',
                schemaPath: '#/properties/recordstotal/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.recordsfiltered !== undefined) {
            let data1 = data.recordsfiltered;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate29.errors = [
                {
                  instancePath: instancePath + '/recordsfiltered',
                  schemaPath: '#/properties/recordsfiltered/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.bundlename !== undefined) {
              const _errs6 = errors;
              if (typeof data.bundlename !== 'string') {
                validate29.errors = [
                  {
                    instancePath: instancePath + '/bundlename',
                    schemaPath: '#/properties/bundlename/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.data !== undefined) {
                let data3 = data.data;
                const _errs8 = errors;
                if (errors === _errs8) {
                  if (Array.isArray(data3)) {
                    var valid1 = true;
                    const len0 = data3.length;
                    for (let i0 = 0; i0 < len0; i0++) {
                      const _errs10 = errors;
                      if (
                        !validate24(data3[i0], {
                          instancePath: instancePath + '/data/' + i0,
                          parentData: data3,
                          parentDataProperty: i0,
                          rootData,
                        })
                      ) {
                        vErrors = vErrors === null ? validate24.errors : vErrors.concat(validate24.errors);
                        errors = vErrors.length;
                      }
                      var valid1 = _errs10 === errors;
                      if (!valid1) {
                        break;
                      }
                    }
                  } else {
                    validate29.errors = [
                      {
                        instancePath: instancePath + '/data',
                        schemaPath: '#/properties/data/type',
                        keyword: 'type',
                        params: { type: 'array' },
                        message: 'must be array',
                      },
                    ];
                    return false;
                  }
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate29.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate29.errors = vErrors;
  return errors === 0;
}
export const AllCourseBrSchema = validate31;
const schema13 = {
  $id: 'AllCourseBrSchema',
  type: 'object',
  additionalProperties: true,
  required: ['recordstotal', 'recordsfiltered', 'data'],
  properties: {
    recordstotal: { type: 'integer' },
    recordsfiltered: { type: 'integer' },
    data: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['coursename', 'learnmorelink', 'thumbnail'],
        properties: { coursename: { type: 'string' }, learnmorelink: {}, thumbnail: { type: 'string' } },
      },
    },
  },
};
function validate31(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AllCourseBrSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.recordstotal === undefined && (missing0 = 'recordstotal')) ||
        (data.recordsfiltered === undefined && (missing0 = 'recordsfiltered')) ||
        (data.data === undefined && (missing0 = 'data'))
      ) {
        validate31.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.recordstotal !== undefined) {
          let data0 = data.recordstotal;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate31.errors = [
              {
                instancePath: instancePath + '/recordstotal',
                schemaPath: '#/properties/recordstotal/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.recordsfiltered !== undefined) {
            let data1 = data.recordsfiltered;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate31.errors = [
                {
                  instancePath: instancePath + '/recordsfiltered',
                  schemaPath: '#/properties/recordsfiltered/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.data !== undefined) {
              let data2 = data.data;
              const _errs6 = errors;
              if (errors === _errs6) {
                if (Array.isArray(data2)) {
                  var valid1 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    let data3 = data2[i0];
                    const _errs8 = errors;
                    if (errors === _errs8) {
                      if (data3 && typeof data3 == 'object' && !Array.isArray(data3)) {
                        let missing1;
                        if (
                          (data3.coursename === undefined && (missing1 = 'coursename')) ||
                          (data3.learnmorelink === undefined && (missing1 = 'learnmorelink')) ||
                          (data3.thumbnail === undefined && (missing1 = 'thumbnail'))
                        ) {
                          validate31.errors = [
                            {
                              instancePath: instancePath + '/data/' + i0,
                              schemaPath: '#/properties/data/items/required',
                              keyword: 'required',
                              params: { missingProperty: missing1 },
                              message: "must have required property '" + missing1 + "'",
                            },
                          ];
                          return false;
                        } else {
                          if (data3.coursename !== undefined) {
                            const _errs11 = errors;
                            if (typeof data3.coursename !== 'string') {
                              validate31.errors = [
                                {
                                  instancePath: instancePath + '/data/' + i0 + '/coursename',
                                  schemaPath: '#/properties/data/items/properties/coursename/type',
                                  keyword: 'type',
                                  params: { type: 'string' },
                                  message: 'must be string',
                                },
                              ];
                              return false;
                            }
                            var valid2 = _errs11 === errors;
                          } else {
                            var valid2 = true;
                          }
                          if (valid2) {
                            if (data3.thumbnail !== undefined) {
                              const _errs13 = errors;
                              if (typeof data3.thumbnail !== 'string') {
                                validate31.errors = [
                                  {
                                    instancePath: instancePath + '/data/' + i0 + '/thumbnail',
                                    schemaPath: '#/properties/data/items/properties/thumbnail/type',
                                    keyword: 'type',
                                    params: { type: 'string' },
                                    message: 'must be string',
                                  },
                                ];
                                return false;
                              }
                              var valid2 = _errs13 === errors;
                            } else {
                              var valid2 = true;
                            }
                          }
                        }
                      } else {
                        validate31.errors = [
                          {
                            instancePath: instancePath + '/data/' + i0,
                            schemaPath: '#/properties/data/items/type',
                            keyword: 'type',
                            params: { type: 'object' },
                            message: 'must be object',
                          },
                        ];
                        return false;
                      }
                    }
                    var valid1 = _errs8 === errors;
                    if (!valid1) {
                      break;
                    }
                  }
                } else {
                  validate31.errors = [
                    {
                      instancePath: instancePath + '/data',
                      schemaPath: '#/properties/data/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate31.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate31.errors = vErrors;
  return errors === 0;
}
export const AllBundleBrSchema = validate32;
const schema14 = {
  $id: 'AllBundleBrSchema',
  type: 'object',
  additionalProperties: true,
  required: ['recordstotal', 'recordsfiltered', 'data'],
  properties: {
    recordstotal: { type: 'integer' },
    recordsfiltered: { type: 'integer' },
    data: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['bundlename', 'coursecount', 'thumbnail', 'learnmorelink'],
        properties: {
          bundlename: { type: 'string' },
          bundleid: {},
          coursecount: { type: 'integer' },
          thumbnail: { type: 'string' },
          learnmorelink: { type: 'string' },
        },
      },
    },
  },
};
function validate32(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AllBundleBrSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.recordstotal === undefined && (missing0 = 'recordstotal')) ||
        (data.recordsfiltered === undefined && (missing0 = 'recordsfiltered')) ||
        (data.data === undefined && (missing0 = 'data'))
      ) {
        validate32.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.recordstotal !== undefined) {
          let data0 = data.recordstotal;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate32.errors = [
              {
                instancePath: instancePath + '/recordstotal',
                schemaPath: '#/properties/recordstotal/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.recordsfiltered !== undefined) {
            let data1 = data.recordsfiltered;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate32.errors = [
                {
                  instancePath: instancePath + '/recordsfiltered',
                  schemaPath: '#/properties/recordsfiltered/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.data !== undefined) {
              let data2 = data.data;
              const _errs6 = errors;
              if (errors === _errs6) {
                if (Array.isArray(data2)) {
                  var valid1 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    let data3 = data2[i0];
                    const _errs8 = errors;
                    if (errors === _errs8) {
                      if (data3 && typeof data3 == 'object' && !Array.isArray(data3)) {
                        let missing1;
                        if (
                          (data3.bundlename === undefined && (missing1 = 'bundlename')) ||
                          (data3.coursecount === undefined && (missing1 = 'coursecount')) ||
                          (data3.thumbnail === undefined && (missing1 = 'thumbnail')) ||
                          (data3.learnmorelink === undefined && (missing1 = 'learnmorelink'))
                        ) {
                          validate32.errors = [
                            {
                              instancePath: instancePath + '/data/' + i0,
                              schemaPath: '#/properties/data/items/required',
                              keyword: 'required',
                              params: { missingProperty: missing1 },
                              message: "must have required property '" + missing1 + "'",
                            },
                          ];
                          return false;
                        } else {
                          if (data3.bundlename !== undefined) {
                            const _errs11 = errors;
                            if (typeof data3.bundlename !== 'string') {
                              validate32.errors = [
                                {
                                  instancePath: instancePath + '/data/' + i0 + '/bundlename',
                                  schemaPath: '#/properties/data/items/properties/bundlename/type',
                                  keyword: 'type',
                                  params: { type: 'string' },
                                  message: 'must be string',
                                },
                              ];
                              return false;
                            }
                            var valid2 = _errs11 === errors;
                          } else {
                            var valid2 = true;
                          }
                          if (valid2) {
                            if (data3.coursecount !== undefined) {
                              let data5 = data3.coursecount;
                              const _errs13 = errors;
                              if (!(
                                typeof data5 == 'number' &&
                                !(data5 % 1) &&
                                !isNaN(data5) &&
                                isFinite(data5)
                              )) {
                                validate32.errors = [
                                  {
                                    instancePath: instancePath + '/data/' + i0 + '/coursecount',
                                    schemaPath: '#/properties/data/items/properties/coursecount/type',
                                    keyword: 'type',
                                    params: { type: 'integer' },
                                    message: 'must be integer',
                                  },
                                ];
                                return false;
                              }
                              var valid2 = _errs13 === errors;
                            } else {
                              var valid2 = true;
                            }
                            if (valid2) {
                              if (data3.thumbnail !== undefined) {
                                const _errs15 = errors;
                                if (typeof data3.thumbnail !== 'string') {
                                  validate32.errors = [
                                    {
                                      instancePath: instancePath + '/data/' + i0 + '/thumbnail',
                                      schemaPath: '#/properties/data/items/properties/thumbnail/type',
                                      keyword: 'type',
                                      params: { type: 'string' },
                                      message: 'must be string',
                                    },
                                  ];
                                  return false;
                                }
                                var valid2 = _errs15 === errors;
                              } else {
                                var valid2 = true;
                              }
                              if (valid2) {
                                if (data3.learnmorelink !== undefined) {
                                  const _errs17 = errors;
                                  if (typeof data3.learnmorelink !== 'string') {
                                    validate32.errors = [
                                      {
                                        instancePath: instancePath + '/data/' + i0 + '/learnmorelink',
                                        schemaPath: '#/properties/data/items/properties/learnmorelink/type',
                                        keyword: 'type',
                                        params: { type: 'string' },
                                        message: 'must be string',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid2 = _errs17 === errors;
                                } else {
                                  var valid2 = true;
                                }
                              }
                            }
                          }
                        }
                      } else {
                        validate32.errors = [
                          {
                            instancePath: instancePath + '/data/' + i0,
                            schemaPath: '#/properties/data/items/type',
                            keyword: 'type',
                            params: { type: 'object' },
                            message: 'must be object',
                          },
                        ];
                        return false;
                      }
                    }
                    var valid1 = _errs8 === errors;
                    if (!valid1) {
                      break;
                    }
                  }
                } else {
                  validate32.errors = [
                    {
                      instancePath: instancePath + '/data',
                      schemaPath: '#/properties/data/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate32.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate32.errors = vErrors;
  return errors === 0;
}
export const ContinueCourseSchema = validate33;
const schema15 = {
  $id: 'ContinueCourseSchema',
  type: 'object',
  additionalProperties: true,
  required: ['course'],
  properties: {
    course: { $ref: 'CourseDetailsSchema' },
    liveevents: { type: 'array', items: { $ref: 'LiveEventSchema' } },
  },
};
const schema16 = {
  $id: 'CourseDetailsSchema',
  type: 'object',
  additionalProperties: true,
  properties: {
    id: { anyOf: [{ type: 'string' }, { type: 'number' }] },
    coursename: { type: 'string' },
    thumbnail: { type: ['string', 'null'] },
    certallowed: { type: ['boolean', 'null'] },
    chatallowed: { type: ['boolean', 'null'] },
    isassessmentavailable: { type: ['boolean', 'null'] },
    coursewatchprogress: { type: ['number', 'null'] },
    units: { type: ['array', 'null'], items: { $ref: 'UnitSchema' } },
  },
};
const schema17 = {
  $id: 'UnitSchema',
  type: 'object',
  additionalProperties: true,
  required: ['id'],
  properties: {
    id: { anyOf: [{ type: 'string' }, { type: 'number' }] },
    unitname: { type: ['string', 'null'] },
    totallectures: { type: ['number', 'null'] },
    isdripopen: { type: ['boolean', 'null'] },
    isexpanded: { type: 'boolean' },
    lectures: { type: ['array', 'null'], items: { $ref: 'LectureSchema' } },
  },
};
const schema18 = {
  $id: 'LectureSchema',
  type: 'object',
  additionalProperties: true,
  required: ['id', 'lecturename', 'tutorialtype', 'tutorialfile', 'coursewatchprogress', 'lecturedownload'],
  properties: {
    id: { type: 'string' },
    lecturename: { type: 'string' },
    tutorialtype: { type: ['string', 'null'] },
    tutorialfile: { type: ['string', 'null'] },
    coursewatchprogress: { type: ['object', 'null'] },
    lecturedownload: { type: ['object', 'null'] },
  },
};
function validate36(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="LectureSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.lecturename === undefined && (missing0 = 'lecturename')) ||
        (data.tutorialtype === undefined && (missing0 = 'tutorialtype')) ||
        (data.tutorialfile === undefined && (missing0 = 'tutorialfile')) ||
        (data.coursewatchprogress === undefined && (missing0 = 'coursewatchprogress')) ||
        (data.lecturedownload === undefined && (missing0 = 'lecturedownload'))
      ) {
        validate36.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          const _errs2 = errors;
          if (typeof data.id !== 'string') {
            validate36.errors = [
              {
                instancePath: instancePath + '/id',
                schemaPath: '#/properties/id/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.lecturename !== undefined) {
            const _errs4 = errors;
            if (typeof data.lecturename !== 'string') {
              validate36.errors = [
                {
                  instancePath: instancePath + '/lecturename',
                  schemaPath: '#/properties/lecturename/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.tutorialtype !== undefined) {
              let data2 = data.tutorialtype;
              const _errs6 = errors;
              if (typeof data2 !== 'string' && data2 !== null) {
                validate36.errors = [
                  {
                    instancePath: instancePath + '/tutorialtype',
                    schemaPath: '#/properties/tutorialtype/type',
                    keyword: 'type',
                    params: { type: schema18.properties.tutorialtype.type },
                    message: 'must be string,null',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.tutorialfile !== undefined) {
                let data3 = data.tutorialfile;
                const _errs8 = errors;
                if (typeof data3 !== 'string' && data3 !== null) {
                  validate36.errors = [
                    {
                      instancePath: instancePath + '/tutorialfile',
                      schemaPath: '#/properties/tutorialfile/type',
                      keyword: 'type',
                      params: { type: schema18.properties.tutorialfile.type },
                      message: 'must be string,null',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.coursewatchprogress !== undefined) {
                  let data4 = data.coursewatchprogress;
                  const _errs10 = errors;
                  if (!(data4 && typeof data4 == 'object' && !Array.isArray(data4)) && data4 !== null) {
                    validate36.errors = [
                      {
                        instancePath: instancePath + '/coursewatchprogress',
                        schemaPath: '#/properties/coursewatchprogress/type',
                        keyword: 'type',
                        params: { type: schema18.properties.coursewatchprogress.type },
                        message: 'must be object,null',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.lecturedownload !== undefined) {
                    let data5 = data.lecturedownload;
                    const _errs12 = errors;
                    if (!(data5 && typeof data5 == 'object' && !Array.isArray(data5)) && data5 !== null) {
                      validate36.errors = [
                        {
                          instancePath: instancePath + '/lecturedownload',
                          schemaPath: '#/properties/lecturedownload/type',
                          keyword: 'type',
                          params: { type: schema18.properties.lecturedownload.type },
                          message: 'must be object,null',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate36.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate36.errors = vErrors;
  return errors === 0;
}
function validate35(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="UnitSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (data.id === undefined && (missing0 = 'id')) {
        validate35.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs2 = errors;
          const _errs3 = errors;
          let valid1 = false;
          const _errs4 = errors;
          if (typeof data0 !== 'string') {
            const err0 = {
              instancePath: instancePath + '/id',
              schemaPath: '#/properties/id/anyOf/0/type',
              keyword: 'type',
              params: { type: 'string' },
              message: 'must be string',
            };
            if (vErrors === null) {
              vErrors = [err0];
            } else {
              vErrors.push(err0);
            }
            errors++;
          }
          var _valid0 = _errs4 === errors;
          valid1 = valid1 || _valid0;
          if (!valid1) {
            const _errs6 = errors;
            if (!(typeof data0 == 'number' && isFinite(data0))) {
              const err1 = {
                instancePath: instancePath + '/id',
                schemaPath: '#/properties/id/anyOf/1/type',
                keyword: 'type',
                params: { type: 'number' },
                message: 'must be number',
              };
              if (vErrors === null) {
                vErrors = [err1];
              } else {
                vErrors.push(err1);
              }
              errors++;
            }
            var _valid0 = _errs6 === errors;
            valid1 = valid1 || _valid0;
          }
          if (!valid1) {
            const err2 = {
              instancePath: instancePath + '/id',
              schemaPath: '#/properties/id/anyOf',
              keyword: 'anyOf',
              params: {},
              message: 'must match a schema in anyOf',
            };
            if (vErrors === null) {
              vErrors = [err2];
            } else {
              vErrors.push(err2);
            }
            errors++;
            validate35.errors = vErrors;
            return false;
          } else {
            errors = _errs3;
            if (vErrors !== null) {
              if (_errs3) {
                vErrors.length = _errs3;
              } else {
                vErrors = null;
              }
            }
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.unitname !== undefined) {
            let data1 = data.unitname;
            const _errs8 = errors;
            if (typeof data1 !== 'string' && data1 !== null) {
              validate35.errors = [
                {
                  instancePath: instancePath + '/unitname',
                  schemaPath: '#/properties/unitname/type',
                  keyword: 'type',
                  params: { type: schema17.properties.unitname.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs8 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.totallectures !== undefined) {
              let data2 = data.totallectures;
              const _errs10 = errors;
              if (!(typeof data2 == 'number' && isFinite(data2)) && data2 !== null) {
                validate35.errors = [
                  {
                    instancePath: instancePath + '/totallectures',
                    schemaPath: '#/properties/totallectures/type',
                    keyword: 'type',
                    params: { type: schema17.properties.totallectures.type },
                    message: 'must be number,null',
                  },
                ];
                return false;
              }
              var valid0 = _errs10 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.isdripopen !== undefined) {
                let data3 = data.isdripopen;
                const _errs12 = errors;
                if (typeof data3 !== 'boolean' && data3 !== null) {
                  validate35.errors = [
                    {
                      instancePath: instancePath + '/isdripopen',
                      schemaPath: '#/properties/isdripopen/type',
                      keyword: 'type',
                      params: { type: schema17.properties.isdripopen.type },
                      message: 'must be boolean,null',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs12 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.isexpanded !== undefined) {
                  const _errs14 = errors;
                  if (typeof data.isexpanded !== 'boolean') {
                    validate35.errors = [
                      {
                        instancePath: instancePath + '/isexpanded',
                        schemaPath: '#/properties/isexpanded/type',
                        keyword: 'type',
                        params: { type: 'boolean' },
                        message: 'must be boolean',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs14 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.lectures !== undefined) {
                    let data5 = data.lectures;
                    const _errs16 = errors;
                    if (!Array.isArray(data5) && data5 !== null) {
                      validate35.errors = [
                        {
                          instancePath: instancePath + '/lectures',
                          schemaPath: '#/properties/lectures/type',
                          keyword: 'type',
                          params: { type: schema17.properties.lectures.type },
                          message: 'must be array,null',
                        },
                      ];
                      return false;
                    }
                    if (errors === _errs16) {
                      if (Array.isArray(data5)) {
                        var valid2 = true;
                        const len0 = data5.length;
                        for (let i0 = 0; i0 < len0; i0++) {
                          const _errs18 = errors;
                          if (
                            !validate36(data5[i0], {
                              instancePath: instancePath + '/lectures/' + i0,
                              parentData: data5,
                              parentDataProperty: i0,
                              rootData,
                            })
                          ) {
                            vErrors =
                              vErrors === null ? validate36.errors : vErrors.concat(validate36.errors);
                            errors = vErrors.length;
                          }
                          var valid2 = _errs18 === errors;
                          if (!valid2) {
                            break;
                          }
                        }
                      }
                    }
                    var valid0 = _errs16 === errors;
                  } else {
                    var valid0 = true;
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate35.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate35.errors = vErrors;
  return errors === 0;
}
function validate34(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="CourseDetailsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      if (data.id !== undefined) {
        let data0 = data.id;
        const _errs2 = errors;
        const _errs3 = errors;
        let valid1 = false;
        const _errs4 = errors;
        if (typeof data0 !== 'string') {
          const err0 = {
            instancePath: instancePath + '/id',
            schemaPath: '#/properties/id/anyOf/0/type',
            keyword: 'type',
            params: { type: 'string' },
            message: 'must be string',
          };
          if (vErrors === null) {
            vErrors = [err0];
          } else {
            vErrors.push(err0);
          }
          errors++;
        }
        var _valid0 = _errs4 === errors;
        valid1 = valid1 || _valid0;
        if (!valid1) {
          const _errs6 = errors;
          if (!(typeof data0 == 'number' && isFinite(data0))) {
            const err1 = {
              instancePath: instancePath + '/id',
              schemaPath: '#/properties/id/anyOf/1/type',
              keyword: 'type',
              params: { type: 'number' },
              message: 'must be number',
            };
            if (vErrors === null) {
              vErrors = [err1];
            } else {
              vErrors.push(err1);
            }
            errors++;
          }
          var _valid0 = _errs6 === errors;
          valid1 = valid1 || _valid0;
        }
        if (!valid1) {
          const err2 = {
            instancePath: instancePath + '/id',
            schemaPath: '#/properties/id/anyOf',
            keyword: 'anyOf',
            params: {},
            message: 'must match a schema in anyOf',
          };
          if (vErrors === null) {
            vErrors = [err2];
          } else {
            vErrors.push(err2);
          }
          errors++;
          validate34.errors = vErrors;
          return false;
        } else {
          errors = _errs3;
          if (vErrors !== null) {
            if (_errs3) {
              vErrors.length = _errs3;
            } else {
              vErrors = null;
            }
          }
        }
        var valid0 = _errs2 === errors;
      } else {
        var valid0 = true;
      }
      if (valid0) {
        if (data.coursename !== undefined) {
          const _errs8 = errors;
          if (typeof data.coursename !== 'string') {
            validate34.errors = [
              {
                instancePath: instancePath + '/coursename',
                schemaPath: '#/properties/coursename/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs8 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.thumbnail !== undefined) {
            let data2 = data.thumbnail;
            const _errs10 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate34.errors = [
                {
                  instancePath: instancePath + '/thumbnail',
                  schemaPath: '#/properties/thumbnail/type',
                  keyword: 'type',
                  params: { type: schema16.properties.thumbnail.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs10 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.certallowed !== undefined) {
              let data3 = data.certallowed;
              const _errs12 = errors;
              if (typeof data3 !== 'boolean' && data3 !== null) {
                validate34.errors = [
                  {
                    instancePath: instancePath + '/certallowed',
                    schemaPath: '#/properties/certallowed/type',
                    keyword: 'type',
                    params: { type: schema16.properties.certallowed.type },
                    message: 'must be boolean,null',
                  },
                ];
                return false;
              }
              var valid0 = _errs12 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.chatallowed !== undefined) {
                let data4 = data.chatallowed;
                const _errs14 = errors;
                if (typeof data4 !== 'boolean' && data4 !== null) {
                  validate34.errors = [
                    {
                      instancePath: instancePath + '/chatallowed',
                      schemaPath: '#/properties/chatallowed/type',
                      keyword: 'type',
                      params: { type: schema16.properties.chatallowed.type },
                      message: 'must be boolean,null',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs14 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.isassessmentavailable !== undefined) {
                  let data5 = data.isassessmentavailable;
                  const _errs16 = errors;
                  if (typeof data5 !== 'boolean' && data5 !== null) {
                    validate34.errors = [
                      {
                        instancePath: instancePath + '/isassessmentavailable',
                        schemaPath: '#/properties/isassessmentavailable/type',
                        keyword: 'type',
                        params: { type: schema16.properties.isassessmentavailable.type },
                        message: 'must be boolean,null',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs16 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.coursewatchprogress !== undefined) {
                    let data6 = data.coursewatchprogress;
                    const _errs18 = errors;
                    if (!(typeof data6 == 'number' && isFinite(data6)) && data6 !== null) {
                      validate34.errors = [
                        {
                          instancePath: instancePath + '/coursewatchprogress',
                          schemaPath: '#/properties/coursewatchprogress/type',
                          keyword: 'type',
                          params: { type: schema16.properties.coursewatchprogress.type },
                          message: 'must be number,null',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs18 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.units !== undefined) {
                      let data7 = data.units;
                      const _errs20 = errors;
                      if (!Array.isArray(data7) && data7 !== null) {
                        validate34.errors = [
                          {
                            instancePath: instancePath + '/units',
                            schemaPath: '#/properties/units/type',
                            keyword: 'type',
                            params: { type: schema16.properties.units.type },
                            message: 'must be array,null',
                          },
                        ];
                        return false;
                      }
                      if (errors === _errs20) {
                        if (Array.isArray(data7)) {
                          var valid2 = true;
                          const len0 = data7.length;
                          for (let i0 = 0; i0 < len0; i0++) {
                            const _errs22 = errors;
                            if (
                              !validate35(data7[i0], {
                                instancePath: instancePath + '/units/' + i0,
                                parentData: data7,
                                parentDataProperty: i0,
                                rootData,
                              })
                            ) {
                              vErrors =
                                vErrors === null ? validate35.errors : vErrors.concat(validate35.errors);
                              errors = vErrors.length;
                            }
                            var valid2 = _errs22 === errors;
                            if (!valid2) {
                              break;
                            }
                          }
                        }
                      }
                      var valid0 = _errs20 === errors;
                    } else {
                      var valid0 = true;
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate34.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate34.errors = vErrors;
  return errors === 0;
}
const schema19 = {
  $id: 'LiveEventSchema',
  type: 'object',
  additionalProperties: true,
  required: ['liveeventid', 'lectureid', 'title', 'asset', 'isstreaming'],
  properties: {
    liveeventid: { type: 'string' },
    lectureid: { type: 'string' },
    title: { type: 'string' },
    asset: { type: ['string', 'null'] },
    isstreaming: { type: 'boolean' },
  },
};
function validate40(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="LiveEventSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.liveeventid === undefined && (missing0 = 'liveeventid')) ||
        (data.lectureid === undefined && (missing0 = 'lectureid')) ||
        (data.title === undefined && (missing0 = 'title')) ||
        (data.asset === undefined && (missing0 = 'asset')) ||
        (data.isstreaming === undefined && (missing0 = 'isstreaming'))
      ) {
        validate40.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.liveeventid !== undefined) {
          const _errs2 = errors;
          if (typeof data.liveeventid !== 'string') {
            validate40.errors = [
              {
                instancePath: instancePath + '/liveeventid',
                schemaPath: '#/properties/liveeventid/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.lectureid !== undefined) {
            const _errs4 = errors;
            if (typeof data.lectureid !== 'string') {
              validate40.errors = [
                {
                  instancePath: instancePath + '/lectureid',
                  schemaPath: '#/properties/lectureid/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.title !== undefined) {
              const _errs6 = errors;
              if (typeof data.title !== 'string') {
                validate40.errors = [
                  {
                    instancePath: instancePath + '/title',
                    schemaPath: '#/properties/title/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.asset !== undefined) {
                let data3 = data.asset;
                const _errs8 = errors;
                if (typeof data3 !== 'string' && data3 !== null) {
                  validate40.errors = [
                    {
                      instancePath: instancePath + '/asset',
                      schemaPath: '#/properties/asset/type',
                      keyword: 'type',
                      params: { type: schema19.properties.asset.type },
                      message: 'must be string,null',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.isstreaming !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.isstreaming !== 'boolean') {
                    validate40.errors = [
                      {
                        instancePath: instancePath + '/isstreaming',
                        schemaPath: '#/properties/isstreaming/type',
                        keyword: 'type',
                        params: { type: 'boolean' },
                        message: 'must be boolean',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
              }
            }
          }
        }
      }
    } else {
      validate40.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate40.errors = vErrors;
  return errors === 0;
}
function validate33(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="ContinueCourseSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (data.course === undefined && (missing0 = 'course')) {
        validate33.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.course !== undefined) {
          const _errs2 = errors;
          if (
            !validate34(data.course, {
              instancePath: instancePath + '/course',
              parentData: data,
              parentDataProperty: 'course',
              rootData,
            })
          ) {
            vErrors = vErrors === null ? validate34.errors : vErrors.concat(validate34.errors);
            errors = vErrors.length;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.liveevents !== undefined) {
            let data1 = data.liveevents;
            const _errs3 = errors;
            if (errors === _errs3) {
              if (Array.isArray(data1)) {
                var valid1 = true;
                const len0 = data1.length;
                for (let i0 = 0; i0 < len0; i0++) {
                  const _errs5 = errors;
                  if (
                    !validate40(data1[i0], {
                      instancePath: instancePath + '/liveevents/' + i0,
                      parentData: data1,
                      parentDataProperty: i0,
                      rootData,
                    })
                  ) {
                    vErrors = vErrors === null ? validate40.errors : vErrors.concat(validate40.errors);
                    errors = vErrors.length;
                  }
                  var valid1 = _errs5 === errors;
                  if (!valid1) {
                    break;
                  }
                }
              } else {
                validate33.errors = [
                  {
                    instancePath: instancePath + '/liveevents',
                    schemaPath: '#/properties/liveevents/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate33.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate33.errors = vErrors;
  return errors === 0;
}
export const AllLecturesSchema = validate42;
const schema20 = { $id: 'AllLecturesSchema', type: 'array', items: { $ref: 'LectureSchema' } };
function validate42(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AllLecturesSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (Array.isArray(data)) {
      var valid0 = true;
      const len0 = data.length;
      for (let i0 = 0; i0 < len0; i0++) {
        const _errs1 = errors;
        if (
          !validate36(data[i0], {
            instancePath: instancePath + '/' + i0,
            parentData: data,
            parentDataProperty: i0,
            rootData,
          })
        ) {
          vErrors = vErrors === null ? validate36.errors : vErrors.concat(validate36.errors);
          errors = vErrors.length;
        }
        var valid0 = _errs1 === errors;
        if (!valid0) {
          break;
        }
      }
    } else {
      validate42.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'array' },
          message: 'must be array',
        },
      ];
      return false;
    }
  }
  validate42.errors = vErrors;
  return errors === 0;
}
export const CertificateDetailsSchema = validate44;
const schema21 = {
  $id: 'CertificateDetailsSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'course',
    'coursewatchprogress',
    'assessmentcompletionpercentage',
    'iscourseandassessmentcompleted',
    'certificatelink',
  ],
  properties: {
    course: { $ref: 'CourseSummarySchema' },
    coursewatchprogress: { type: 'integer' },
    assessmentcompletionpercentage: { type: 'integer' },
    iscourseandassessmentcompleted: { type: 'boolean' },
    certificatelink: { type: 'string' },
  },
};
const schema22 = { $id: 'CourseSummarySchema', type: 'object' };
function validate45(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="CourseSummarySchema" */ let vErrors = null;
  let errors = 0;
  if (!(data && typeof data == 'object' && !Array.isArray(data))) {
    validate45.errors = [
      {
        instancePath,
        schemaPath: '#/type',
        keyword: 'type',
        params: { type: 'object' },
        message: 'must be object',
      },
    ];
    return false;
  }
  validate45.errors = vErrors;
  return errors === 0;
}
function validate44(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="CertificateDetailsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.course === undefined && (missing0 = 'course')) ||
        (data.coursewatchprogress === undefined && (missing0 = 'coursewatchprogress')) ||
        (data.assessmentcompletionpercentage === undefined &&
          (missing0 = 'assessmentcompletionpercentage')) ||
        (data.iscourseandassessmentcompleted === undefined &&
          (missing0 = 'iscourseandassessmentcompleted')) ||
        (data.certificatelink === undefined && (missing0 = 'certificatelink'))
      ) {
        validate44.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.course !== undefined) {
          const _errs2 = errors;
          if (
            !validate45(data.course, {
              instancePath: instancePath + '/course',
              parentData: data,
              parentDataProperty: 'course',
              rootData,
            })
          ) {
            vErrors = vErrors === null ? validate45.errors : vErrors.concat(validate45.errors);
            errors = vErrors.length;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.coursewatchprogress !== undefined) {
            let data1 = data.coursewatchprogress;
            const _errs3 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate44.errors = [
                {
                  instancePath: instancePath + '/coursewatchprogress',
                  schemaPath: '#/properties/coursewatchprogress/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.assessmentcompletionpercentage !== undefined) {
              let data2 = data.assessmentcompletionpercentage;
              const _errs5 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate44.errors = [
                  {
                    instancePath: instancePath + '/assessmentcompletionpercentage',
                    schemaPath: '#/properties/assessmentcompletionpercentage/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.iscourseandassessmentcompleted !== undefined) {
                const _errs7 = errors;
                if (typeof data.iscourseandassessmentcompleted !== 'boolean') {
                  validate44.errors = [
                    {
                      instancePath: instancePath + '/iscourseandassessmentcompleted',
                      schemaPath: '#/properties/iscourseandassessmentcompleted/type',
                      keyword: 'type',
                      params: { type: 'boolean' },
                      message: 'must be boolean',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs7 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.certificatelink !== undefined) {
                  const _errs9 = errors;
                  if (typeof data.certificatelink !== 'string') {
                    validate44.errors = [
                      {
                        instancePath: instancePath + '/certificatelink',
                        schemaPath: '#/properties/certificatelink/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs9 === errors;
                } else {
                  var valid0 = true;
                }
              }
            }
          }
        }
      }
    } else {
      validate44.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate44.errors = vErrors;
  return errors === 0;
}
export const LiveEventDetailsSchema = validate47;
const schema23 = {
  $id: 'LiveEventDetailsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['isnotice', 'asset'],
  properties: { isnotice: { type: 'boolean' }, asset: { type: 'string' } },
};
function validate47(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="LiveEventDetailsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.isnotice === undefined && (missing0 = 'isnotice')) ||
        (data.asset === undefined && (missing0 = 'asset'))
      ) {
        validate47.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.isnotice !== undefined) {
          const _errs2 = errors;
          if (typeof data.isnotice !== 'boolean') {
            validate47.errors = [
              {
                instancePath: instancePath + '/isnotice',
                schemaPath: '#/properties/isnotice/type',
                keyword: 'type',
                params: { type: 'boolean' },
                message: 'must be boolean',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.asset !== undefined) {
            const _errs4 = errors;
            if (typeof data.asset !== 'string') {
              validate47.errors = [
                {
                  instancePath: instancePath + '/asset',
                  schemaPath: '#/properties/asset/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate47.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate47.errors = vErrors;
  return errors === 0;
}
export const LiveSessionDetailsSchema = validate48;
const schema24 = {
  $id: 'LiveSessionDetailsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['userjoinurl', 'asset'],
  properties: { userjoinurl: { type: 'string' }, asset: { type: 'string' } },
};
function validate48(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="LiveSessionDetailsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.userjoinurl === undefined && (missing0 = 'userjoinurl')) ||
        (data.asset === undefined && (missing0 = 'asset'))
      ) {
        validate48.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.userjoinurl !== undefined) {
          const _errs2 = errors;
          if (typeof data.userjoinurl !== 'string') {
            validate48.errors = [
              {
                instancePath: instancePath + '/userjoinurl',
                schemaPath: '#/properties/userjoinurl/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.asset !== undefined) {
            const _errs4 = errors;
            if (typeof data.asset !== 'string') {
              validate48.errors = [
                {
                  instancePath: instancePath + '/asset',
                  schemaPath: '#/properties/asset/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate48.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate48.errors = vErrors;
  return errors === 0;
}
export const LecturePageBuilderSchema = validate49;
const schema25 = {
  $id: 'LecturePageBuilderSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'lecturepageid',
    'lectureid',
    'courseid',
    'description',
    'asset',
    'exactvideofilename',
    'assetdetails',
    'htmlcode',
  ],
  properties: {
    lecturepageid: { type: 'string' },
    lectureid: { type: 'string' },
    courseid: { type: 'string' },
    description: { type: ['string', 'null'] },
    asset: { type: ['string', 'null'] },
    exactvideofilename: { type: ['string', 'null'] },
    assetdetails: { type: 'object' },
    assettype: { type: ['string', 'null'] },
    htmlcode: { type: 'string' },
  },
};
function validate49(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="LecturePageBuilderSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.lecturepageid === undefined && (missing0 = 'lecturepageid')) ||
        (data.lectureid === undefined && (missing0 = 'lectureid')) ||
        (data.courseid === undefined && (missing0 = 'courseid')) ||
        (data.description === undefined && (missing0 = 'description')) ||
        (data.asset === undefined && (missing0 = 'asset')) ||
        (data.exactvideofilename === undefined && (missing0 = 'exactvideofilename')) ||
        (data.assetdetails === undefined && (missing0 = 'assetdetails')) ||
        (data.htmlcode === undefined && (missing0 = 'htmlcode'))
      ) {
        validate49.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.lecturepageid !== undefined) {
          const _errs2 = errors;
          if (typeof data.lecturepageid !== 'string') {
            validate49.errors = [
              {
                instancePath: instancePath + '/lecturepageid',
                schemaPath: '#/properties/lecturepageid/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.lectureid !== undefined) {
            const _errs4 = errors;
            if (typeof data.lectureid !== 'string') {
              validate49.errors = [
                {
                  instancePath: instancePath + '/lectureid',
                  schemaPath: '#/properties/lectureid/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.courseid !== undefined) {
              const _errs6 = errors;
              if (typeof data.courseid !== 'string') {
                validate49.errors = [
                  {
                    instancePath: instancePath + '/courseid',
                    schemaPath: '#/properties/courseid/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.description !== undefined) {
                let data3 = data.description;
                const _errs8 = errors;
                if (typeof data3 !== 'string' && data3 !== null) {
                  validate49.errors = [
                    {
                      instancePath: instancePath + '/description',
                      schemaPath: '#/properties/description/type',
                      keyword: 'type',
                      params: { type: schema25.properties.description.type },
                      message: 'must be string,null',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.asset !== undefined) {
                  let data4 = data.asset;
                  const _errs10 = errors;
                  if (typeof data4 !== 'string' && data4 !== null) {
                    validate49.errors = [
                      {
                        instancePath: instancePath + '/asset',
                        schemaPath: '#/properties/asset/type',
                        keyword: 'type',
                        params: { type: schema25.properties.asset.type },
                        message: 'must be string,null',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.exactvideofilename !== undefined) {
                    let data5 = data.exactvideofilename;
                    const _errs12 = errors;
                    if (typeof data5 !== 'string' && data5 !== null) {
                      validate49.errors = [
                        {
                          instancePath: instancePath + '/exactvideofilename',
                          schemaPath: '#/properties/exactvideofilename/type',
                          keyword: 'type',
                          params: { type: schema25.properties.exactvideofilename.type },
                          message: 'must be string,null',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.assetdetails !== undefined) {
                      let data6 = data.assetdetails;
                      const _errs14 = errors;
                      if (!(data6 && typeof data6 == 'object' && !Array.isArray(data6))) {
                        validate49.errors = [
                          {
                            instancePath: instancePath + '/assetdetails',
                            schemaPath: '#/properties/assetdetails/type',
                            keyword: 'type',
                            params: { type: 'object' },
                            message: 'must be object',
                          },
                        ];
                        return false;
                      }
                      var valid0 = _errs14 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.assettype !== undefined) {
                        let data7 = data.assettype;
                        const _errs16 = errors;
                        if (typeof data7 !== 'string' && data7 !== null) {
                          validate49.errors = [
                            {
                              instancePath: instancePath + '/assettype',
                              schemaPath: '#/properties/assettype/type',
                              keyword: 'type',
                              params: { type: schema25.properties.assettype.type },
                              message: 'must be string,null',
                            },
                          ];
                          return false;
                        }
                        var valid0 = _errs16 === errors;
                      } else {
                        var valid0 = true;
                      }
                      if (valid0) {
                        if (data.htmlcode !== undefined) {
                          const _errs18 = errors;
                          if (typeof data.htmlcode !== 'string') {
                            validate49.errors = [
                              {
                                instancePath: instancePath + '/htmlcode',
                                schemaPath: '#/properties/htmlcode/type',
                                keyword: 'type',
                                params: { type: 'string' },
                                message: 'must be string',
                              },
                            ];
                            return false;
                          }
                          var valid0 = _errs18 === errors;
                        } else {
                          var valid0 = true;
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate49.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate49.errors = vErrors;
  return errors === 0;
}
export const AllChatQuestionsSchema = validate50;
const schema26 = {
  $id: 'AllChatQuestionsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['recordstotal', 'recordsfiltered', 'data'],
  properties: {
    recordstotal: { type: 'integer' },
    recordsfiltered: { type: 'integer' },
    data: { type: 'array', items: { $ref: 'ChatQuestionSchema' } },
  },
};
const schema27 = {
  $id: 'ChatQuestionSchema',
  type: 'object',
  additionalProperties: true,
  required: ['id', 'title', 'askedby', 'askedbypic', 'askedon', 'totalanswers'],
  properties: {
    id: { type: 'string' },
    title: { type: 'string' },
    askedby: { type: 'string' },
    askedbypic: { type: 'string' },
    askedon: { type: 'string' },
    totalanswers: { type: 'integer' },
  },
};
function validate51(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="ChatQuestionSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.title === undefined && (missing0 = 'title')) ||
        (data.askedby === undefined && (missing0 = 'askedby')) ||
        (data.askedbypic === undefined && (missing0 = 'askedbypic')) ||
        (data.askedon === undefined && (missing0 = 'askedon')) ||
        (data.totalanswers === undefined && (missing0 = 'totalanswers'))
      ) {
        validate51.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          const _errs2 = errors;
          if (typeof data.id !== 'string') {
            validate51.errors = [
              {
                instancePath: instancePath + '/id',
                schemaPath: '#/properties/id/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.title !== undefined) {
            const _errs4 = errors;
            if (typeof data.title !== 'string') {
              validate51.errors = [
                {
                  instancePath: instancePath + '/title',
                  schemaPath: '#/properties/title/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.askedby !== undefined) {
              const _errs6 = errors;
              if (typeof data.askedby !== 'string') {
                validate51.errors = [
                  {
                    instancePath: instancePath + '/askedby',
                    schemaPath: '#/properties/askedby/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.askedbypic !== undefined) {
                const _errs8 = errors;
                if (typeof data.askedbypic !== 'string') {
                  validate51.errors = [
                    {
                      instancePath: instancePath + '/askedbypic',
                      schemaPath: '#/properties/askedbypic/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.askedon !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.askedon !== 'string') {
                    validate51.errors = [
                      {
                        instancePath: instancePath + '/askedon',
                        schemaPath: '#/properties/askedon/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.totalanswers !== undefined) {
                    let data5 = data.totalanswers;
                    const _errs12 = errors;
                    if (!(typeof data5 == 'number' && !(data5 % 1) && !isNaN(data5) && isFinite(data5))) {
                      validate51.errors = [
                        {
                          instancePath: instancePath + '/totalanswers',
                          schemaPath: '#/properties/totalanswers/type',
                          keyword: 'type',
                          params: { type: 'integer' },
                          message: 'must be integer',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate51.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate51.errors = vErrors;
  return errors === 0;
}
function validate50(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AllChatQuestionsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.recordstotal === undefined && (missing0 = 'recordstotal')) ||
        (data.recordsfiltered === undefined && (missing0 = 'recordsfiltered')) ||
        (data.data === undefined && (missing0 = 'data'))
      ) {
        validate50.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.recordstotal !== undefined) {
          let data0 = data.recordstotal;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate50.errors = [
              {
                instancePath: instancePath + '/recordstotal',
                schemaPath: '#/properties/recordstotal/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.recordsfiltered !== undefined) {
            let data1 = data.recordsfiltered;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate50.errors = [
                {
                  instancePath: instancePath + '/recordsfiltered',
                  schemaPath: '#/properties/recordsfiltered/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.data !== undefined) {
              let data2 = data.data;
              const _errs6 = errors;
              if (errors === _errs6) {
                if (Array.isArray(data2)) {
                  var valid1 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    const _errs8 = errors;
                    if (
                      !validate51(data2[i0], {
                        instancePath: instancePath + '/data/' + i0,
                        parentData: data2,
                        parentDataProperty: i0,
                        rootData,
                      })
                    ) {
                      vErrors = vErrors === null ? validate51.errors : vErrors.concat(validate51.errors);
                      errors = vErrors.length;
                    }
                    var valid1 = _errs8 === errors;
                    if (!valid1) {
                      break;
                    }
                  }
                } else {
                  validate50.errors = [
                    {
                      instancePath: instancePath + '/data',
                      schemaPath: '#/properties/data/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate50.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate50.errors = vErrors;
  return errors === 0;
}
export const ChatQuestionWithAnswersSchema = validate53;
const schema28 = {
  $id: 'ChatQuestionWithAnswersSchema',
  type: 'object',
  additionalProperties: true,
  required: ['coursewatchprogress', 'question', 'totalreply'],
  properties: {
    coursewatchprogress: { type: 'integer' },
    question: { type: 'object' },
    totalreply: { type: 'integer' },
  },
};
function validate53(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="ChatQuestionWithAnswersSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.coursewatchprogress === undefined && (missing0 = 'coursewatchprogress')) ||
        (data.question === undefined && (missing0 = 'question')) ||
        (data.totalreply === undefined && (missing0 = 'totalreply'))
      ) {
        validate53.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.coursewatchprogress !== undefined) {
          let data0 = data.coursewatchprogress;
          const _errs2 = errors;
          if (!(typeof data0 == 'number' && !(data0 % 1) && !isNaN(data0) && isFinite(data0))) {
            validate53.errors = [
              {
                instancePath: instancePath + '/coursewatchprogress',
                schemaPath: '#/properties/coursewatchprogress/type',
                keyword: 'type',
                params: { type: 'integer' },
                message: 'must be integer',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.question !== undefined) {
            let data1 = data.question;
            const _errs4 = errors;
            if (!(data1 && typeof data1 == 'object' && !Array.isArray(data1))) {
              validate53.errors = [
                {
                  instancePath: instancePath + '/question',
                  schemaPath: '#/properties/question/type',
                  keyword: 'type',
                  params: { type: 'object' },
                  message: 'must be object',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.totalreply !== undefined) {
              let data2 = data.totalreply;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate53.errors = [
                  {
                    instancePath: instancePath + '/totalreply',
                    schemaPath: '#/properties/totalreply/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate53.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate53.errors = vErrors;
  return errors === 0;
}
export const AssessmentSchema = validate54;
const schema29 = {
  $id: 'AssessmentSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'assesmentid',
    'attempt',
    'courseid',
    'description',
    'durationinminutes',
    'ispreviewassessment',
    'ispublished',
    'numberofattempts',
    'passmarks',
    'shufflequestion',
    'tenantid',
    'title',
    'totalmarks',
    'totalquestions',
    'questions',
  ],
  properties: {
    assesmentid: { type: 'string' },
    attempt: { type: 'integer' },
    courseid: { type: 'string' },
    coursename: { type: ['string', 'null'] },
    coursethumbnail: { type: ['string', 'null'] },
    createdon: { type: ['string', 'null'] },
    description: { type: ['string', 'null'] },
    durationinminutes: { type: 'integer' },
    endtime: { type: ['string', 'null'] },
    ispreviewassessment: { type: 'boolean' },
    ispublished: { type: 'integer' },
    numberofattempts: { type: 'integer' },
    passmarks: { type: 'integer' },
    shufflequestion: { type: 'boolean' },
    tenantid: { type: 'string' },
    title: { type: 'string' },
    totalmarks: { type: 'integer' },
    totalquestions: { type: 'integer' },
    questions: {
      type: ['array', 'null'],
      items: {
        type: 'object',
        additionalProperties: true,
        required: [
          'answerbyuser',
          'assessmentid',
          'hinttext',
          'id',
          'isanymedia',
          'maxmarks',
          'mediatype',
          'mediavalue',
          'questiontext',
          'questiontype',
          'randomorder',
          'readonlycount',
          'sortorder',
          'tenantid',
          'videoid',
          'answers',
        ],
        properties: {
          answerbyuser: { type: ['string', 'null'] },
          assessmentid: { type: 'string' },
          hinttext: { type: ['string', 'null'] },
          id: { type: 'string' },
          isanymedia: { type: 'integer' },
          maxmarks: { type: 'integer' },
          mediatype: { type: ['string', 'null'] },
          mediavalue: { type: ['string', 'null'] },
          questiontext: { type: ['string', 'null'] },
          questiontype: { type: 'string' },
          randomorder: { type: 'string' },
          readonlycount: { type: 'string' },
          sortorder: { type: 'integer' },
          tenantid: { type: 'string' },
          videoid: { type: ['string', 'null'] },
          answers: {
            type: ['array', 'null'],
            items: {
              type: 'object',
              additionalProperties: true,
              required: [
                'id',
                'isanymedia',
                'iscorrectanswer',
                'mediatype',
                'mediavalue',
                'optiontext',
                'questionid',
                'sortorder',
                'tenantid',
                'videoid',
              ],
              properties: {
                id: { type: 'string' },
                isanymedia: { type: 'integer' },
                iscorrectanswer: { type: 'boolean' },
                mediatype: { type: ['string', 'null'] },
                mediavalue: { type: ['string', 'null'] },
                optiontext: { type: ['string', 'null'] },
                questionid: { type: 'string' },
                sortorder: { type: 'integer' },
                tenantid: { type: 'string' },
                videoid: { type: 'string' },
              },
            },
          },
        },
      },
    },
  },
};
function validate54(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AssessmentSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.assesmentid === undefined && (missing0 = 'assesmentid')) ||
        (data.attempt === undefined && (missing0 = 'attempt')) ||
        (data.courseid === undefined && (missing0 = 'courseid')) ||
        (data.description === undefined && (missing0 = 'description')) ||
        (data.durationinminutes === undefined && (missing0 = 'durationinminutes')) ||
        (data.ispreviewassessment === undefined && (missing0 = 'ispreviewassessment')) ||
        (data.ispublished === undefined && (missing0 = 'ispublished')) ||
        (data.numberofattempts === undefined && (missing0 = 'numberofattempts')) ||
        (data.passmarks === undefined && (missing0 = 'passmarks')) ||
        (data.shufflequestion === undefined && (missing0 = 'shufflequestion')) ||
        (data.tenantid === undefined && (missing0 = 'tenantid')) ||
        (data.title === undefined && (missing0 = 'title')) ||
        (data.totalmarks === undefined && (missing0 = 'totalmarks')) ||
        (data.totalquestions === undefined && (missing0 = 'totalquestions')) ||
        (data.questions === undefined && (missing0 = 'questions'))
      ) {
        validate54.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.assesmentid !== undefined) {
          const _errs2 = errors;
          if (typeof data.assesmentid !== 'string') {
            validate54.errors = [
              {
                instancePath: instancePath + '/assesmentid',
                schemaPath: '#/properties/assesmentid/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.attempt !== undefined) {
            let data1 = data.attempt;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate54.errors = [
                {
                  instancePath: instancePath + '/attempt',
                  schemaPath: '#/properties/attempt/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.courseid !== undefined) {
              const _errs6 = errors;
              if (typeof data.courseid !== 'string') {
                validate54.errors = [
                  {
                    instancePath: instancePath + '/courseid',
                    schemaPath: '#/properties/courseid/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.coursename !== undefined) {
                let data3 = data.coursename;
                const _errs8 = errors;
                if (typeof data3 !== 'string' && data3 !== null) {
                  validate54.errors = [
                    {
                      instancePath: instancePath + '/coursename',
                      schemaPath: '#/properties/coursename/type',
                      keyword: 'type',
                      params: { type: schema29.properties.coursename.type },
                      message: 'must be string,null',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.coursethumbnail !== undefined) {
                  let data4 = data.coursethumbnail;
                  const _errs10 = errors;
                  if (typeof data4 !== 'string' && data4 !== null) {
                    validate54.errors = [
                      {
                        instancePath: instancePath + '/coursethumbnail',
                        schemaPath: '#/properties/coursethumbnail/type',
                        keyword: 'type',
                        params: { type: schema29.properties.coursethumbnail.type },
                        message: 'must be string,null',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.createdon !== undefined) {
                    let data5 = data.createdon;
                    const _errs12 = errors;
                    if (typeof data5 !== 'string' && data5 !== null) {
                      validate54.errors = [
                        {
                          instancePath: instancePath + '/createdon',
                          schemaPath: '#/properties/createdon/type',
                          keyword: 'type',
                          params: { type: schema29.properties.createdon.type },
                          message: 'must be string,null',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.description !== undefined) {
                      let data6 = data.description;
                      const _errs14 = errors;
                      if (typeof data6 !== 'string' && data6 !== null) {
                        validate54.errors = [
                          {
                            instancePath: instancePath + '/description',
                            schemaPath: '#/properties/description/type',
                            keyword: 'type',
                            params: { type: schema29.properties.description.type },
                            message: 'must be string,null',
                          },
                        ];
                        return false;
                      }
                      var valid0 = _errs14 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.durationinminutes !== undefined) {
                        let data7 = data.durationinminutes;
                        const _errs16 = errors;
                        if (!(typeof data7 == 'number' && !(data7 % 1) && !isNaN(data7) && isFinite(data7))) {
                          validate54.errors = [
                            {
                              instancePath: instancePath + '/durationinminutes',
                              schemaPath: '#/properties/durationinminutes/type',
                              keyword: 'type',
                              params: { type: 'integer' },
                              message: 'must be integer',
                            },
                          ];
                          return false;
                        }
                        var valid0 = _errs16 === errors;
                      } else {
                        var valid0 = true;
                      }
                      if (valid0) {
                        if (data.endtime !== undefined) {
                          let data8 = data.endtime;
                          const _errs18 = errors;
                          if (typeof data8 !== 'string' && data8 !== null) {
                            validate54.errors = [
                              {
                                instancePath: instancePath + '/endtime',
                                schemaPath: '#/properties/endtime/type',
                                keyword: 'type',
                                params: { type: schema29.properties.endtime.type },
                                message: 'must be string,null',
                              },
                            ];
                            return false;
                          }
                          var valid0 = _errs18 === errors;
                        } else {
                          var valid0 = true;
                        }
                        if (valid0) {
                          if (data.ispreviewassessment !== undefined) {
                            const _errs20 = errors;
                            if (typeof data.ispreviewassessment !== 'boolean') {
                              validate54.errors = [
                                {
                                  instancePath: instancePath + '/ispreviewassessment',
                                  schemaPath: '#/properties/ispreviewassessment/type',
                                  keyword: 'type',
                                  params: { type: 'boolean' },
                                  message: 'must be boolean',
                                },
                              ];
                              return false;
                            }
                            var valid0 = _errs20 === errors;
                          } else {
                            var valid0 = true;
                          }
                          if (valid0) {
                            if (data.ispublished !== undefined) {
                              let data10 = data.ispublished;
                              const _errs22 = errors;
                              if (!(
                                typeof data10 == 'number' &&
                                !(data10 % 1) &&
                                !isNaN(data10) &&
                                isFinite(data10)
                              )) {
                                validate54.errors = [
                                  {
                                    instancePath: instancePath + '/ispublished',
                                    schemaPath: '#/properties/ispublished/type',
                                    keyword: 'type',
                                    params: { type: 'integer' },
                                    message: 'must be integer',
                                  },
                                ];
                                return false;
                              }
                              var valid0 = _errs22 === errors;
                            } else {
                              var valid0 = true;
                            }
                            if (valid0) {
                              if (data.numberofattempts !== undefined) {
                                let data11 = data.numberofattempts;
                                const _errs24 = errors;
                                if (!(
                                  typeof data11 == 'number' &&
                                  !(data11 % 1) &&
                                  !isNaN(data11) &&
                                  isFinite(data11)
                                )) {
                                  validate54.errors = [
                                    {
                                      instancePath: instancePath + '/numberofattempts',
                                      schemaPath: '#/properties/numberofattempts/type',
                                      keyword: 'type',
                                      params: { type: 'integer' },
                                      message: 'must be integer',
                                    },
                                  ];
                                  return false;
                                }
                                var valid0 = _errs24 === errors;
                              } else {
                                var valid0 = true;
                              }
                              if (valid0) {
                                if (data.passmarks !== undefined) {
                                  let data12 = data.passmarks;
                                  const _errs26 = errors;
                                  if (!(
                                    typeof data12 == 'number' &&
                                    !(data12 % 1) &&
                                    !isNaN(data12) &&
                                    isFinite(data12)
                                  )) {
                                    validate54.errors = [
                                      {
                                        instancePath: instancePath + '/passmarks',
                                        schemaPath: '#/properties/passmarks/type',
                                        keyword: 'type',
                                        params: { type: 'integer' },
                                        message: 'must be integer',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid0 = _errs26 === errors;
                                } else {
                                  var valid0 = true;
                                }
                                if (valid0) {
                                  if (data.shufflequestion !== undefined) {
                                    const _errs28 = errors;
                                    if (typeof data.shufflequestion !== 'boolean') {
                                      validate54.errors = [
                                        {
                                          instancePath: instancePath + '/shufflequestion',
                                          schemaPath: '#/properties/shufflequestion/type',
                                          keyword: 'type',
                                          params: { type: 'boolean' },
                                          message: 'must be boolean',
                                        },
                                      ];
                                      return false;
                                    }
                                    var valid0 = _errs28 === errors;
                                  } else {
                                    var valid0 = true;
                                  }
                                  if (valid0) {
                                    if (data.tenantid !== undefined) {
                                      const _errs30 = errors;
                                      if (typeof data.tenantid !== 'string') {
                                        validate54.errors = [
                                          {
                                            instancePath: instancePath + '/tenantid',
                                            schemaPath: '#/properties/tenantid/type',
                                            keyword: 'type',
                                            params: { type: 'string' },
                                            message: 'must be string',
                                          },
                                        ];
                                        return false;
                                      }
                                      var valid0 = _errs30 === errors;
                                    } else {
                                      var valid0 = true;
                                    }
                                    if (valid0) {
                                      if (data.title !== undefined) {
                                        const _errs32 = errors;
                                        if (typeof data.title !== 'string') {
                                          validate54.errors = [
                                            {
                                              instancePath: instancePath + '/title',
                                              schemaPath: '#/properties/title/type',
                                              keyword: 'type',
                                              params: { type: 'string' },
                                              message: 'must be string',
                                            },
                                          ];
                                          return false;
                                        }
                                        var valid0 = _errs32 === errors;
                                      } else {
                                        var valid0 = true;
                                      }
                                      if (valid0) {
                                        if (data.totalmarks !== undefined) {
                                          let data16 = data.totalmarks;
                                          const _errs34 = errors;
                                          if (!(
                                            typeof data16 == 'number' &&
                                            !(data16 % 1) &&
                                            !isNaN(data16) &&
                                            isFinite(data16)
                                          )) {
                                            validate54.errors = [
                                              {
                                                instancePath: instancePath + '/totalmarks',
                                                schemaPath: '#/properties/totalmarks/type',
                                                keyword: 'type',
                                                params: { type: 'integer' },
                                                message: 'must be integer',
                                              },
                                            ];
                                            return false;
                                          }
                                          var valid0 = _errs34 === errors;
                                        } else {
                                          var valid0 = true;
                                        }
                                        if (valid0) {
                                          if (data.totalquestions !== undefined) {
                                            let data17 = data.totalquestions;
                                            const _errs36 = errors;
                                            if (!(
                                              typeof data17 == 'number' &&
                                              !(data17 % 1) &&
                                              !isNaN(data17) &&
                                              isFinite(data17)
                                            )) {
                                              validate54.errors = [
                                                {
                                                  instancePath: instancePath + '/totalquestions',
                                                  schemaPath: '#/properties/totalquestions/type',
                                                  keyword: 'type',
                                                  params: { type: 'integer' },
                                                  message: 'must be integer',
                                                },
                                              ];
                                              return false;
                                            }
                                            var valid0 = _errs36 === errors;
                                          } else {
                                            var valid0 = true;
                                          }
                                          if (valid0) {
                                            if (data.questions !== undefined) {
                                              let data18 = data.questions;
                                              const _errs38 = errors;
                                              if (!Array.isArray(data18) && data18 !== null) {
                                                validate54.errors = [
                                                  {
                                                    instancePath: instancePath + '/questions',
                                                    schemaPath: '#/properties/questions/type',
                                                    keyword: 'type',
                                                    params: { type: schema29.properties.questions.type },
                                                    message: 'must be array,null',
                                                  },
                                                ];
                                                return false;
                                              }
                                              if (errors === _errs38) {
                                                if (Array.isArray(data18)) {
                                                  var valid1 = true;
                                                  const len0 = data18.length;
                                                  for (let i0 = 0; i0 < len0; i0++) {
                                                    let data19 = data18[i0];
                                                    const _errs40 = errors;
                                                    if (errors === _errs40) {
                                                      if (
                                                        data19 &&
                                                        typeof data19 == 'object' &&
                                                        !Array.isArray(data19)
                                                      ) {
                                                        let missing1;
                                                        if (
                                                          (data19.answerbyuser === undefined &&
                                                            (missing1 = 'answerbyuser')) ||
                                                          (data19.assessmentid === undefined &&
                                                            (missing1 = 'assessmentid')) ||
                                                          (data19.hinttext === undefined &&
                                                            (missing1 = 'hinttext')) ||
                                                          (data19.id === undefined && (missing1 = 'id')) ||
                                                          (data19.isanymedia === undefined &&
                                                            (missing1 = 'isanymedia')) ||
                                                          (data19.maxmarks === undefined &&
                                                            (missing1 = 'maxmarks')) ||
                                                          (data19.mediatype === undefined &&
                                                            (missing1 = 'mediatype')) ||
                                                          (data19.mediavalue === undefined &&
                                                            (missing1 = 'mediavalue')) ||
                                                          (data19.questiontext === undefined &&
                                                            (missing1 = 'questiontext')) ||
                                                          (data19.questiontype === undefined &&
                                                            (missing1 = 'questiontype')) ||
                                                          (data19.randomorder === undefined &&
                                                            (missing1 = 'randomorder')) ||
                                                          (data19.readonlycount === undefined &&
                                                            (missing1 = 'readonlycount')) ||
                                                          (data19.sortorder === undefined &&
                                                            (missing1 = 'sortorder')) ||
                                                          (data19.tenantid === undefined &&
                                                            (missing1 = 'tenantid')) ||
                                                          (data19.videoid === undefined &&
                                                            (missing1 = 'videoid')) ||
                                                          (data19.answers === undefined &&
                                                            (missing1 = 'answers'))
                                                        ) {
                                                          validate54.errors = [
                                                            {
                                                              instancePath: instancePath + '/questions/' + i0,
                                                              schemaPath:
                                                                '#/properties/questions/items/required',
                                                              keyword: 'required',
                                                              params: { missingProperty: missing1 },
                                                              message:
                                                                "must have required property '" +
                                                                missing1 +
                                                                "'",
                                                            },
                                                          ];
                                                          return false;
                                                        } else {
                                                          if (data19.answerbyuser !== undefined) {
                                                            let data20 = data19.answerbyuser;
                                                            const _errs43 = errors;
                                                            if (
                                                              typeof data20 !== 'string' &&
                                                              data20 !== null
                                                            ) {
                                                              validate54.errors = [
                                                                {
                                                                  instancePath:
                                                                    instancePath +
                                                                    '/questions/' +
                                                                    i0 +
                                                                    '/answerbyuser',
                                                                  schemaPath:
                                                                    '#/properties/questions/items/properties/answerbyuser/type',
                                                                  keyword: 'type',
                                                                  params: {
                                                                    type: schema29.properties.questions.items
                                                                      .properties.answerbyuser.type,
                                                                  },
                                                                  message: 'must be string,null',
                                                                },
                                                              ];
                                                              return false;
                                                            }
                                                            var valid2 = _errs43 === errors;
                                                          } else {
                                                            var valid2 = true;
                                                          }
                                                          if (valid2) {
                                                            if (data19.assessmentid !== undefined) {
                                                              const _errs45 = errors;
                                                              if (typeof data19.assessmentid !== 'string') {
                                                                validate54.errors = [
                                                                  {
                                                                    instancePath:
                                                                      instancePath +
                                                                      '/questions/' +
                                                                      i0 +
                                                                      '/assessmentid',
                                                                    schemaPath:
                                                                      '#/properties/questions/items/properties/assessmentid/type',
                                                                    keyword: 'type',
                                                                    params: { type: 'string' },
                                                                    message: 'must be string',
                                                                  },
                                                                ];
                                                                return false;
                                                              }
                                                              var valid2 = _errs45 === errors;
                                                            } else {
                                                              var valid2 = true;
                                                            }
                                                            if (valid2) {
                                                              if (data19.hinttext !== undefined) {
                                                                let data22 = data19.hinttext;
                                                                const _errs47 = errors;
                                                                if (
                                                                  typeof data22 !== 'string' &&
                                                                  data22 !== null
                                                                ) {
                                                                  validate54.errors = [
                                                                    {
                                                                      instancePath:
                                                                        instancePath +
                                                                        '/questions/' +
                                                                        i0 +
                                                                        '/hinttext',
                                                                      schemaPath:
                                                                        '#/properties/questions/items/properties/hinttext/type',
                                                                      keyword: 'type',
                                                                      params: {
                                                                        type: schema29.properties.questions
                                                                          .items.properties.hinttext.type,
                                                                      },
                                                                      message: 'must be string,null',
                                                                    },
                                                                  ];
                                                                  return false;
                                                                }
                                                                var valid2 = _errs47 === errors;
                                                              } else {
                                                                var valid2 = true;
                                                              }
                                                              if (valid2) {
                                                                if (data19.id !== undefined) {
                                                                  const _errs49 = errors;
                                                                  if (typeof data19.id !== 'string') {
                                                                    validate54.errors = [
                                                                      {
                                                                        instancePath:
                                                                          instancePath +
                                                                          '/questions/' +
                                                                          i0 +
                                                                          '/id',
                                                                        schemaPath:
                                                                          '#/properties/questions/items/properties/id/type',
                                                                        keyword: 'type',
                                                                        params: { type: 'string' },
                                                                        message: 'must be string',
                                                                      },
                                                                    ];
                                                                    return false;
                                                                  }
                                                                  var valid2 = _errs49 === errors;
                                                                } else {
                                                                  var valid2 = true;
                                                                }
                                                                if (valid2) {
                                                                  if (data19.isanymedia !== undefined) {
                                                                    let data24 = data19.isanymedia;
                                                                    const _errs51 = errors;
                                                                    if (!(
                                                                      typeof data24 == 'number' &&
                                                                      !(data24 % 1) &&
                                                                      !isNaN(data24) &&
                                                                      isFinite(data24)
                                                                    )) {
                                                                      validate54.errors = [
                                                                        {
                                                                          instancePath:
                                                                            instancePath +
                                                                            '/questions/' +
                                                                            i0 +
                                                                            '/isanymedia',
                                                                          schemaPath:
                                                                            '#/properties/questions/items/properties/isanymedia/type',
                                                                          keyword: 'type',
                                                                          params: { type: 'integer' },
                                                                          message: 'must be integer',
                                                                        },
                                                                      ];
                                                                      return false;
                                                                    }
                                                                    var valid2 = _errs51 === errors;
                                                                  } else {
                                                                    var valid2 = true;
                                                                  }
                                                                  if (valid2) {
                                                                    if (data19.maxmarks !== undefined) {
                                                                      let data25 = data19.maxmarks;
                                                                      const _errs53 = errors;
                                                                      if (!(
                                                                        typeof data25 == 'number' &&
                                                                        !(data25 % 1) &&
                                                                        !isNaN(data25) &&
                                                                        isFinite(data25)
                                                                      )) {
                                                                        validate54.errors = [
                                                                          {
                                                                            instancePath:
                                                                              instancePath +
                                                                              '/questions/' +
                                                                              i0 +
                                                                              '/maxmarks',
                                                                            schemaPath:
                                                                              '#/properties/questions/items/properties/maxmarks/type',
                                                                            keyword: 'type',
                                                                            params: { type: 'integer' },
                                                                            message: 'must be integer',
                                                                          },
                                                                        ];
                                                                        return false;
                                                                      }
                                                                      var valid2 = _errs53 === errors;
                                                                    } else {
                                                                      var valid2 = true;
                                                                    }
                                                                    if (valid2) {
                                                                      if (data19.mediatype !== undefined) {
                                                                        let data26 = data19.mediatype;
                                                                        const _errs55 = errors;
                                                                        if (
                                                                          typeof data26 !== 'string' &&
                                                                          data26 !== null
                                                                        ) {
                                                                          validate54.errors = [
                                                                            {
                                                                              instancePath:
                                                                                instancePath +
                                                                                '/questions/' +
                                                                                i0 +
                                                                                '/mediatype',
                                                                              schemaPath:
                                                                                '#/properties/questions/items/properties/mediatype/type',
                                                                              keyword: 'type',
                                                                              params: {
                                                                                type: schema29.properties
                                                                                  .questions.items.properties
                                                                                  .mediatype.type,
                                                                              },
                                                                              message: 'must be string,null',
                                                                            },
                                                                          ];
                                                                          return false;
                                                                        }
                                                                        var valid2 = _errs55 === errors;
                                                                      } else {
                                                                        var valid2 = true;
                                                                      }
                                                                      if (valid2) {
                                                                        if (data19.mediavalue !== undefined) {
                                                                          let data27 = data19.mediavalue;
                                                                          const _errs57 = errors;
                                                                          if (
                                                                            typeof data27 !== 'string' &&
                                                                            data27 !== null
                                                                          ) {
                                                                            validate54.errors = [
                                                                              {
                                                                                instancePath:
                                                                                  instancePath +
                                                                                  '/questions/' +
                                                                                  i0 +
                                                                                  '/mediavalue',
                                                                                schemaPath:
                                                                                  '#/properties/questions/items/properties/mediavalue/type',
                                                                                keyword: 'type',
                                                                                params: {
                                                                                  type: schema29.properties
                                                                                    .questions.items
                                                                                    .properties.mediavalue
                                                                                    .type,
                                                                                },
                                                                                message:
                                                                                  'must be string,null',
                                                                              },
                                                                            ];
                                                                            return false;
                                                                          }
                                                                          var valid2 = _errs57 === errors;
                                                                        } else {
                                                                          var valid2 = true;
                                                                        }
                                                                        if (valid2) {
                                                                          if (
                                                                            data19.questiontext !== undefined
                                                                          ) {
                                                                            let data28 = data19.questiontext;
                                                                            const _errs59 = errors;
                                                                            if (
                                                                              typeof data28 !== 'string' &&
                                                                              data28 !== null
                                                                            ) {
                                                                              validate54.errors = [
                                                                                {
                                                                                  instancePath:
                                                                                    instancePath +
                                                                                    '/questions/' +
                                                                                    i0 +
                                                                                    '/questiontext',
                                                                                  schemaPath:
                                                                                    '#/properties/questions/items/properties/questiontext/type',
                                                                                  keyword: 'type',
                                                                                  params: {
                                                                                    type: schema29.properties
                                                                                      .questions.items
                                                                                      .properties.questiontext
                                                                                      .type,
                                                                                  },
                                                                                  message:
                                                                                    'must be string,null',
                                                                                },
                                                                              ];
                                                                              return false;
                                                                            }
                                                                            var valid2 = _errs59 === errors;
                                                                          } else {
                                                                            var valid2 = true;
                                                                          }
                                                                          if (valid2) {
                                                                            if (
                                                                              data19.questiontype !==
                                                                              undefined
                                                                            ) {
                                                                              const _errs61 = errors;
                                                                              if (
                                                                                typeof data19.questiontype !==
                                                                                'string'
                                                                              ) {
                                                                                validate54.errors = [
                                                                                  {
                                                                                    instancePath:
                                                                                      instancePath +
                                                                                      '/questions/' +
                                                                                      i0 +
                                                                                      '/questiontype',
                                                                                    schemaPath:
                                                                                      '#/properties/questions/items/properties/questiontype/type',
                                                                                    keyword: 'type',
                                                                                    params: {
                                                                                      type: 'string',
                                                                                    },
                                                                                    message: 'must be string',
                                                                                  },
                                                                                ];
                                                                                return false;
                                                                              }
                                                                              var valid2 = _errs61 === errors;
                                                                            } else {
                                                                              var valid2 = true;
                                                                            }
                                                                            if (valid2) {
                                                                              if (
                                                                                data19.randomorder !==
                                                                                undefined
                                                                              ) {
                                                                                const _errs63 = errors;
                                                                                if (
                                                                                  typeof data19.randomorder !==
                                                                                  'string'
                                                                                ) {
                                                                                  validate54.errors = [
                                                                                    {
                                                                                      instancePath:
                                                                                        instancePath +
                                                                                        '/questions/' +
                                                                                        i0 +
                                                                                        '/randomorder',
                                                                                      schemaPath:
                                                                                        '#/properties/questions/items/properties/randomorder/type',
                                                                                      keyword: 'type',
                                                                                      params: {
                                                                                        type: 'string',
                                                                                      },
                                                                                      message:
                                                                                        'must be string',
                                                                                    },
                                                                                  ];
                                                                                  return false;
                                                                                }
                                                                                var valid2 =
                                                                                  _errs63 === errors;
                                                                              } else {
                                                                                var valid2 = true;
                                                                              }
                                                                              if (valid2) {
                                                                                if (
                                                                                  data19.readonlycount !==
                                                                                  undefined
                                                                                ) {
                                                                                  const _errs65 = errors;
                                                                                  if (
                                                                                    typeof data19.readonlycount !==
                                                                                    'string'
                                                                                  ) {
                                                                                    validate54.errors = [
                                                                                      {
                                                                                        instancePath:
                                                                                          instancePath +
                                                                                          '/questions/' +
                                                                                          i0 +
                                                                                          '/readonlycount',
                                                                                        schemaPath:
                                                                                          '#/properties/questions/items/properties/readonlycount/type',
                                                                                        keyword: 'type',
                                                                                        params: {
                                                                                          type: 'string',
                                                                                        },
                                                                                        message:
                                                                                          'must be string',
                                                                                      },
                                                                                    ];
                                                                                    return false;
                                                                                  }
                                                                                  var valid2 =
                                                                                    _errs65 === errors;
                                                                                } else {
                                                                                  var valid2 = true;
                                                                                }
                                                                                if (valid2) {
                                                                                  if (
                                                                                    data19.sortorder !==
                                                                                    undefined
                                                                                  ) {
                                                                                    let data32 =
                                                                                      data19.sortorder;
                                                                                    const _errs67 = errors;
                                                                                    if (!(
                                                                                      typeof data32 ==
                                                                                        'number' &&
                                                                                      !(data32 % 1) &&
                                                                                      !isNaN(data32) &&
                                                                                      isFinite(data32)
                                                                                    )) {
                                                                                      validate54.errors = [
                                                                                        {
                                                                                          instancePath:
                                                                                            instancePath +
                                                                                            '/questions/' +
                                                                                            i0 +
                                                                                            '/sortorder',
                                                                                          schemaPath:
                                                                                            '#/properties/questions/items/properties/sortorder/type',
                                                                                          keyword: 'type',
                                                                                          params: {
                                                                                            type: 'integer',
                                                                                          },
                                                                                          message:
                                                                                            'must be integer',
                                                                                        },
                                                                                      ];
                                                                                      return false;
                                                                                    }
                                                                                    var valid2 =
                                                                                      _errs67 === errors;
                                                                                  } else {
                                                                                    var valid2 = true;
                                                                                  }
                                                                                  if (valid2) {
                                                                                    if (
                                                                                      data19.tenantid !==
                                                                                      undefined
                                                                                    ) {
                                                                                      const _errs69 = errors;
                                                                                      if (
                                                                                        typeof data19.tenantid !==
                                                                                        'string'
                                                                                      ) {
                                                                                        validate54.errors = [
                                                                                          {
                                                                                            instancePath:
                                                                                              instancePath +
                                                                                              '/questions/' +
                                                                                              i0 +
                                                                                              '/tenantid',
                                                                                            schemaPath:
                                                                                              '#/properties/questions/items/properties/tenantid/type',
                                                                                            keyword: 'type',
                                                                                            params: {
                                                                                              type: 'string',
                                                                                            },
                                                                                            message:
                                                                                              'must be string',
                                                                                          },
                                                                                        ];
                                                                                        return false;
                                                                                      }
                                                                                      var valid2 =
                                                                                        _errs69 === errors;
                                                                                    } else {
                                                                                      var valid2 = true;
                                                                                    }
                                                                                    if (valid2) {
                                                                                      if (
                                                                                        data19.videoid !==
                                                                                        undefined
                                                                                      ) {
                                                                                        let data34 =
                                                                                          data19.videoid;
                                                                                        const _errs71 =
                                                                                          errors;
                                                                                        if (
                                                                                          typeof data34 !==
                                                                                            'string' &&
                                                                                          data34 !== null
                                                                                        ) {
                                                                                          validate54.errors =
                                                                                            [
                                                                                              {
                                                                                                instancePath:
                                                                                                  instancePath +
                                                                                                  '/questions/' +
                                                                                                  i0 +
                                                                                                  '/videoid',
                                                                                                schemaPath:
                                                                                                  '#/properties/questions/items/properties/videoid/type',
                                                                                                keyword:
                                                                                                  'type',
                                                                                                params: {
                                                                                                  type: schema29
                                                                                                    .properties
                                                                                                    .questions
                                                                                                    .items
                                                                                                    .properties
                                                                                                    .videoid
                                                                                                    .type,
                                                                                                },
                                                                                                message:
                                                                                                  'must be string,null',
                                                                                              },
                                                                                            ];
                                                                                          return false;
                                                                                        }
                                                                                        var valid2 =
                                                                                          _errs71 === errors;
                                                                                      } else {
                                                                                        var valid2 = true;
                                                                                      }
                                                                                      if (valid2) {
                                                                                        if (
                                                                                          data19.answers !==
                                                                                          undefined
                                                                                        ) {
                                                                                          let data35 =
                                                                                            data19.answers;
                                                                                          const _errs73 =
                                                                                            errors;
                                                                                          if (
                                                                                            !Array.isArray(
                                                                                              data35,
                                                                                            ) &&
                                                                                            data35 !== null
                                                                                          ) {
                                                                                            validate54.errors =
                                                                                              [
                                                                                                {
                                                                                                  instancePath:
                                                                                                    instancePath +
                                                                                                    '/questions/' +
                                                                                                    i0 +
                                                                                                    '/answers',
                                                                                                  schemaPath:
                                                                                                    '#/properties/questions/items/properties/answers/type',
                                                                                                  keyword:
                                                                                                    'type',
                                                                                                  params: {
                                                                                                    type: schema29
                                                                                                      .properties
                                                                                                      .questions
                                                                                                      .items
                                                                                                      .properties
                                                                                                      .answers
                                                                                                      .type,
                                                                                                  },
                                                                                                  message:
                                                                                                    'must be array,null',
                                                                                                },
                                                                                              ];
                                                                                            return false;
                                                                                          }
                                                                                          if (
                                                                                            errors === _errs73
                                                                                          ) {
                                                                                            if (
                                                                                              Array.isArray(
                                                                                                data35,
                                                                                              )
                                                                                            ) {
                                                                                              var valid3 = true;
                                                                                              const len1 =
                                                                                                data35.length;
                                                                                              for (
                                                                                                let i1 = 0;
                                                                                                i1 < len1;
                                                                                                i1++
                                                                                              ) {
                                                                                                let data36 =
                                                                                                  data35[i1];
                                                                                                const _errs75 =
                                                                                                  errors;
                                                                                                if (
                                                                                                  errors ===
                                                                                                  _errs75
                                                                                                ) {
                                                                                                  if (
                                                                                                    data36 &&
                                                                                                    typeof data36 ==
                                                                                                      'object' &&
                                                                                                    !Array.isArray(
                                                                                                      data36,
                                                                                                    )
                                                                                                  ) {
                                                                                                    let missing2;
                                                                                                    if (
                                                                                                      (data36.id ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'id')) ||
                                                                                                      (data36.isanymedia ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'isanymedia')) ||
                                                                                                      (data36.iscorrectanswer ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'iscorrectanswer')) ||
                                                                                                      (data36.mediatype ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'mediatype')) ||
                                                                                                      (data36.mediavalue ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'mediavalue')) ||
                                                                                                      (data36.optiontext ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'optiontext')) ||
                                                                                                      (data36.questionid ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'questionid')) ||
                                                                                                      (data36.sortorder ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'sortorder')) ||
                                                                                                      (data36.tenantid ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'tenantid')) ||
                                                                                                      (data36.videoid ===
                                                                                                        undefined &&
                                                                                                        (missing2 =
                                                                                                          'videoid'))
                                                                                                    ) {
                                                                                                      validate54.errors =
                                                                                                        [
                                                                                                          {
                                                                                                            instancePath:
                                                                                                              instancePath +
                                                                                                              '/questions/' +
                                                                                                              i0 +
                                                                                                              '/answers/' +
                                                                                                              i1,
                                                                                                            schemaPath:
                                                                                                              '#/properties/questions/items/properties/answers/items/required',
                                                                                                            keyword:
                                                                                                              'required',
                                                                                                            params:
                                                                                                              {
                                                                                                                missingProperty:
                                                                                                                  missing2,
                                                                                                              },
                                                                                                            message:
                                                                                                              "must have required property '" +
                                                                                                              missing2 +
                                                                                                              "'",
                                                                                                          },
                                                                                                        ];
                                                                                                      return false;
                                                                                                    } else {
                                                                                                      if (
                                                                                                        data36.id !==
                                                                                                        undefined
                                                                                                      ) {
                                                                                                        const _errs78 =
                                                                                                          errors;
                                                                                                        if (
                                                                                                          typeof data36.id !==
                                                                                                          'string'
                                                                                                        ) {
                                                                                                          validate54.errors =
                                                                                                            [
                                                                                                              {
                                                                                                                instancePath:
                                                                                                                  instancePath +
                                                                                                                  '/questions/' +
                                                                                                                  i0 +
                                                                                                                  '/answers/' +
                                                                                                                  i1 +
                                                                                                                  '/id',
                                                                                                                schemaPath:
                                                                                                                  '#/properties/questions/items/properties/answers/items/properties/id/type',
                                                                                                                keyword:
                                                                                                                  'type',
                                                                                                                params:
                                                                                                                  {
                                                                                                                    type: 'string',
                                                                                                                  },
                                                                                                                message:
                                                                                                                  'must be string',
                                                                                                              },
                                                                                                            ];
                                                                                                          return false;
                                                                                                        }
                                                                                                        var valid4 =
                                                                                                          _errs78 ===
                                                                                                          errors;
                                                                                                      } else {
                                                                                                        var valid4 = true;
                                                                                                      }
                                                                                                      if (
                                                                                                        valid4
                                                                                                      ) {
                                                                                                        if (
                                                                                                          data36.isanymedia !==
                                                                                                          undefined
                                                                                                        ) {
                                                                                                          let data38 =
                                                                                                            data36.isanymedia;
                                                                                                          const _errs80 =
                                                                                                            errors;
                                                                                                          if (!(
                                                                                                            typeof data38 ==
                                                                                                              'number' &&
                                                                                                            !(
                                                                                                              data38 %
                                                                                                              1
                                                                                                            ) &&
                                                                                                            !isNaN(
                                                                                                              data38,
                                                                                                            ) &&
                                                                                                            isFinite(
                                                                                                              data38,
                                                                                                            )
                                                                                                          )) {
                                                                                                            validate54.errors =
                                                                                                              [
                                                                                                                {
                                                                                                                  instancePath:
                                                                                                                    instancePath +
                                                                                                                    '/questions/' +
                                                                                                                    i0 +
                                                                                                                    '/answers/' +
                                                                                                                    i1 +
                                                                                                                    '/isanymedia',
                                                                                                                  schemaPath:
                                                                                                                    '#/properties/questions/items/properties/answers/items/properties/isanymedia/type',
                                                                                                                  keyword:
                                                                                                                    'type',
                                                                                                                  params:
                                                                                                                    {
                                                                                                                      type: 'integer',
                                                                                                                    },
                                                                                                                  message:
                                                                                                                    'must be integer',
                                                                                                                },
                                                                                                              ];
                                                                                                            return false;
                                                                                                          }
                                                                                                          var valid4 =
                                                                                                            _errs80 ===
                                                                                                            errors;
                                                                                                        } else {
                                                                                                          var valid4 = true;
                                                                                                        }
                                                                                                        if (
                                                                                                          valid4
                                                                                                        ) {
                                                                                                          if (
                                                                                                            data36.iscorrectanswer !==
                                                                                                            undefined
                                                                                                          ) {
                                                                                                            const _errs82 =
                                                                                                              errors;
                                                                                                            if (
                                                                                                              typeof data36.iscorrectanswer !==
                                                                                                              'boolean'
                                                                                                            ) {
                                                                                                              validate54.errors =
                                                                                                                [
                                                                                                                  {
                                                                                                                    instancePath:
                                                                                                                      instancePath +
                                                                                                                      '/questions/' +
                                                                                                                      i0 +
                                                                                                                      '/answers/' +
                                                                                                                      i1 +
                                                                                                                      '/iscorrectanswer',
                                                                                                                    schemaPath:
                                                                                                                      '#/properties/questions/items/properties/answers/items/properties/iscorrectanswer/type',
                                                                                                                    keyword:
                                                                                                                      'type',
                                                                                                                    params:
                                                                                                                      {
                                                                                                                        type: 'boolean',
                                                                                                                      },
                                                                                                                    message:
                                                                                                                      'must be boolean',
                                                                                                                  },
                                                                                                                ];
                                                                                                              return false;
                                                                                                            }
                                                                                                            var valid4 =
                                                                                                              _errs82 ===
                                                                                                              errors;
                                                                                                          } else {
                                                                                                            var valid4 = true;
                                                                                                          }
                                                                                                          if (
                                                                                                            valid4
                                                                                                          ) {
                                                                                                            if (
                                                                                                              data36.mediatype !==
                                                                                                              undefined
                                                                                                            ) {
                                                                                                              let data40 =
                                                                                                                data36.mediatype;
                                                                                                              const _errs84 =
                                                                                                                errors;
                                                                                                              if (
                                                                                                                typeof data40 !==
                                                                                                                  'string' &&
                                                                                                                data40 !==
                                                                                                                  null
                                                                                                              ) {
                                                                                                                validate54.errors =
                                                                                                                  [
                                                                                                                    {
                                                                                                                      instancePath:
                                                                                                                        instancePath +
                                                                                                                        '/questions/' +
                                                                                                                        i0 +
                                                                                                                        '/answers/' +
                                                                                                                        i1 +
                                                                                                                        '/mediatype',
                                                                                                                      schemaPath:
                                                                                                                        '#/properties/questions/items/properties/answers/items/properties/mediatype/type',
                                                                                                                      keyword:
                                                                                                                        'type',
                                                                                                                      params:
                                                                                                                        {
                                                                                                                          type: schema29
                                                                                                                            .properties
                                                                                                                            .questions
                                                                                                                            .items
                                                                                                                            .properties
                                                                                                                            .answers
                                                                                                                            .items
                                                                                                                            .properties
                                                                                                                            .mediatype
                                                                                                                            .type,
                                                                                                                        },
                                                                                                                      message:
                                                                                                                        'must be string,null',
                                                                                                                    },
                                                                                                                  ];
                                                                                                                return false;
                                                                                                              }
                                                                                                              var valid4 =
                                                                                                                _errs84 ===
                                                                                                                errors;
                                                                                                            } else {
                                                                                                              var valid4 = true;
                                                                                                            }
                                                                                                            if (
                                                                                                              valid4
                                                                                                            ) {
                                                                                                              if (
                                                                                                                data36.mediavalue !==
                                                                                                                undefined
                                                                                                              ) {
                                                                                                                let data41 =
                                                                                                                  data36.mediavalue;
                                                                                                                const _errs86 =
                                                                                                                  errors;
                                                                                                                if (
                                                                                                                  typeof data41 !==
                                                                                                                    'string' &&
                                                                                                                  data41 !==
                                                                                                                    null
                                                                                                                ) {
                                                                                                                  validate54.errors =
                                                                                                                    [
                                                                                                                      {
                                                                                                                        instancePath:
                                                                                                                          instancePath +
                                                                                                                          '/questions/' +
                                                                                                                          i0 +
                                                                                                                          '/answers/' +
                                                                                                                          i1 +
                                                                                                                          '/mediavalue',
                                                                                                                        schemaPath:
                                                                                                                          '#/properties/questions/items/properties/answers/items/properties/mediavalue/type',
                                                                                                                        keyword:
                                                                                                                          'type',
                                                                                                                        params:
                                                                                                                          {
                                                                                                                            type: schema29
                                                                                                                              .properties
                                                                                                                              .questions
                                                                                                                              .items
                                                                                                                              .properties
                                                                                                                              .answers
                                                                                                                              .items
                                                                                                                              .properties
                                                                                                                              .mediavalue
                                                                                                                              .type,
                                                                                                                          },
                                                                                                                        message:
                                                                                                                          'must be string,null',
                                                                                                                      },
                                                                                                                    ];
                                                                                                                  return false;
                                                                                                                }
                                                                                                                var valid4 =
                                                                                                                  _errs86 ===
                                                                                                                  errors;
                                                                                                              } else {
                                                                                                                var valid4 = true;
                                                                                                              }
                                                                                                              if (
                                                                                                                valid4
                                                                                                              ) {
                                                                                                                if (
                                                                                                                  data36.optiontext !==
                                                                                                                  undefined
                                                                                                                ) {
                                                                                                                  let data42 =
                                                                                                                    data36.optiontext;
                                                                                                                  const _errs88 =
                                                                                                                    errors;
                                                                                                                  if (
                                                                                                                    typeof data42 !==
                                                                                                                      'string' &&
                                                                                                                    data42 !==
                                                                                                                      null
                                                                                                                  ) {
                                                                                                                    validate54.errors =
                                                                                                                      [
                                                                                                                        {
                                                                                                                          instancePath:
                                                                                                                            instancePath +
                                                                                                                            '/questions/' +
                                                                                                                            i0 +
                                                                                                                            '/answers/' +
                                                                                                                            i1 +
                                                                                                                            '/optiontext',
                                                                                                                          schemaPath:
                                                                                                                            '#/properties/questions/items/properties/answers/items/properties/optiontext/type',
                                                                                                                          keyword:
                                                                                                                            'type',
                                                                                                                          params:
                                                                                                                            {
                                                                                                                              type: schema29
                                                                                                                                .properties
                                                                                                                                .questions
                                                                                                                                .items
                                                                                                                                .properties
                                                                                                                                .answers
                                                                                                                                .items
                                                                                                                                .properties
                                                                                                                                .optiontext
                                                                                                                                .type,
                                                                                                                            },
                                                                                                                          message:
                                                                                                                            'must be string,null',
                                                                                                                        },
                                                                                                                      ];
                                                                                                                    return false;
                                                                                                                  }
                                                                                                                  var valid4 =
                                                                                                                    _errs88 ===
                                                                                                                    errors;
                                                                                                                } else {
                                                                                                                  var valid4 = true;
                                                                                                                }
                                                                                                                if (
                                                                                                                  valid4
                                                                                                                ) {
                                                                                                                  if (
                                                                                                                    data36.questionid !==
                                                                                                                    undefined
                                                                                                                  ) {
                                                                                                                    const _errs90 =
                                                                                                                      errors;
                                                                                                                    if (
                                                                                                                      typeof data36.questionid !==
                                                                                                                      'string'
                                                                                                                    ) {
                                                                                                                      validate54.errors =
                                                                                                                        [
                                                                                                                          {
                                                                                                                            instancePath:
                                                                                                                              instancePath +
                                                                                                                              '/questions/' +
                                                                                                                              i0 +
                                                                                                                              '/answers/' +
                                                                                                                              i1 +
                                                                                                                              '/questionid',
                                                                                                                            schemaPath:
                                                                                                                              '#/properties/questions/items/properties/answers/items/properties/questionid/type',
                                                                                                                            keyword:
                                                                                                                              'type',
                                                                                                                            params:
                                                                                                                              {
                                                                                                                                type: 'string',
                                                                                                                              },
                                                                                                                            message:
                                                                                                                              'must be string',
                                                                                                                          },
                                                                                                                        ];
                                                                                                                      return false;
                                                                                                                    }
                                                                                                                    var valid4 =
                                                                                                                      _errs90 ===
                                                                                                                      errors;
                                                                                                                  } else {
                                                                                                                    var valid4 = true;
                                                                                                                  }
                                                                                                                  if (
                                                                                                                    valid4
                                                                                                                  ) {
                                                                                                                    if (
                                                                                                                      data36.sortorder !==
                                                                                                                      undefined
                                                                                                                    ) {
                                                                                                                      let data44 =
                                                                                                                        data36.sortorder;
                                                                                                                      const _errs92 =
                                                                                                                        errors;
                                                                                                                      if (!(
                                                                                                                        typeof data44 ==
                                                                                                                          'number' &&
                                                                                                                        !(
                                                                                                                          data44 %
                                                                                                                          1
                                                                                                                        ) &&
                                                                                                                        !isNaN(
                                                                                                                          data44,
                                                                                                                        ) &&
                                                                                                                        isFinite(
                                                                                                                          data44,
                                                                                                                        )
                                                                                                                      )) {
                                                                                                                        validate54.errors =
                                                                                                                          [
                                                                                                                            {
                                                                                                                              instancePath:
                                                                                                                                instancePath +
                                                                                                                                '/questions/' +
                                                                                                                                i0 +
                                                                                                                                '/answers/' +
                                                                                                                                i1 +
                                                                                                                                '/sortorder',
                                                                                                                              schemaPath:
                                                                                                                                '#/properties/questions/items/properties/answers/items/properties/sortorder/type',
                                                                                                                              keyword:
                                                                                                                                'type',
                                                                                                                              params:
                                                                                                                                {
                                                                                                                                  type: 'integer',
                                                                                                                                },
                                                                                                                              message:
                                                                                                                                'must be integer',
                                                                                                                            },
                                                                                                                          ];
                                                                                                                        return false;
                                                                                                                      }
                                                                                                                      var valid4 =
                                                                                                                        _errs92 ===
                                                                                                                        errors;
                                                                                                                    } else {
                                                                                                                      var valid4 = true;
                                                                                                                    }
                                                                                                                    if (
                                                                                                                      valid4
                                                                                                                    ) {
                                                                                                                      if (
                                                                                                                        data36.tenantid !==
                                                                                                                        undefined
                                                                                                                      ) {
                                                                                                                        const _errs94 =
                                                                                                                          errors;
                                                                                                                        if (
                                                                                                                          typeof data36.tenantid !==
                                                                                                                          'string'
                                                                                                                        ) {
                                                                                                                          validate54.errors =
                                                                                                                            [
                                                                                                                              {
                                                                                                                                instancePath:
                                                                                                                                  instancePath +
                                                                                                                                  '/questions/' +
                                                                                                                                  i0 +
                                                                                                                                  '/answers/' +
                                                                                                                                  i1 +
                                                                                                                                  '/tenantid',
                                                                                                                                schemaPath:
                                                                                                                                  '#/properties/questions/items/properties/answers/items/properties/tenantid/type',
                                                                                                                                keyword:
                                                                                                                                  'type',
                                                                                                                                params:
                                                                                                                                  {
                                                                                                                                    type: 'string',
                                                                                                                                  },
                                                                                                                                message:
                                                                                                                                  'must be string',
                                                                                                                              },
                                                                                                                            ];
                                                                                                                          return false;
                                                                                                                        }
                                                                                                                        var valid4 =
                                                                                                                          _errs94 ===
                                                                                                                          errors;
                                                                                                                      } else {
                                                                                                                        var valid4 = true;
                                                                                                                      }
                                                                                                                      if (
                                                                                                                        valid4
                                                                                                                      ) {
                                                                                                                        if (
                                                                                                                          data36.videoid !==
                                                                                                                          undefined
                                                                                                                        ) {
                                                                                                                          const _errs96 =
                                                                                                                            errors;
                                                                                                                          if (
                                                                                                                            typeof data36.videoid !==
                                                                                                                            'string'
                                                                                                                          ) {
                                                                                                                            validate54.errors =
                                                                                                                              [
                                                                                                                                {
                                                                                                                                  instancePath:
                                                                                                                                    instancePath +
                                                                                                                                    '/questions/' +
                                                                                                                                    i0 +
                                                                                                                                    '/answers/' +
                                                                                                                                    i1 +
                                                                                                                                    '/videoid',
                                                                                                                                  schemaPath:
                                                                                                                                    '#/properties/questions/items/properties/answers/items/properties/videoid/type',
                                                                                                                                  keyword:
                                                                                                                                    'type',
                                                                                                                                  params:
                                                                                                                                    {
                                                                                                                                      type: 'string',
                                                                                                                                    },
                                                                                                                                  message:
                                                                                                                                    'must be string',
                                                                                                                                },
                                                                                                                              ];
                                                                                                                            return false;
                                                                                                                          }
                                                                                                                          var valid4 =
                                                                                                                            _errs96 ===
                                                                                                                            errors;
                                                                                                                        } else {
                                                                                                                          var valid4 = true;
                                                                                                                        }
                                                                                                                      }
                                                                                                                    }
                                                                                                                  }
                                                                                                                }
                                                                                                              }
                                                                                                            }
                                                                                                          }
                                                                                                        }
                                                                                                      }
                                                                                                    }
                                                                                                  } else {
                                                                                                    validate54.errors =
                                                                                                      [
                                                                                                        {
                                                                                                          instancePath:
                                                                                                            instancePath +
                                                                                                            '/questions/' +
                                                                                                            i0 +
                                                                                                            '/answers/' +
                                                                                                            i1,
                                                                                                          schemaPath:
                                                                                                            '#/properties/questions/items/properties/answers/items/type',
                                                                                                          keyword:
                                                                                                            'type',
                                                                                                          params:
                                                                                                            {
                                                                                                              type: 'object',
                                                                                                            },
                                                                                                          message:
                                                                                                            'must be object',
                                                                                                        },
                                                                                                      ];
                                                                                                    return false;
                                                                                                  }
                                                                                                }
                                                                                                var valid3 =
                                                                                                  _errs75 ===
                                                                                                  errors;
                                                                                                if (!valid3) {
                                                                                                  break;
                                                                                                }
                                                                                              }
                                                                                            }
                                                                                          }
                                                                                          var valid2 =
                                                                                            _errs73 ===
                                                                                            errors;
                                                                                        } else {
                                                                                          var valid2 = true;
                                                                                        }
                                                                                      }
                                                                                    }
                                                                                  }
                                                                                }
                                                                              }
                                                                            }
                                                                          }
                                                                        }
                                                                      }
                                                                    }
                                                                  }
                                                                }
                                                              }
                                                            }
                                                          }
                                                        }
                                                      } else {
                                                        validate54.errors = [
                                                          {
                                                            instancePath: instancePath + '/questions/' + i0,
                                                            schemaPath: '#/properties/questions/items/type',
                                                            keyword: 'type',
                                                            params: { type: 'object' },
                                                            message: 'must be object',
                                                          },
                                                        ];
                                                        return false;
                                                      }
                                                    }
                                                    var valid1 = _errs40 === errors;
                                                    if (!valid1) {
                                                      break;
                                                    }
                                                  }
                                                }
                                              }
                                              var valid0 = _errs38 === errors;
                                            } else {
                                              var valid0 = true;
                                            }
                                          }
                                        }
                                      }
                                    }
                                  }
                                }
                              }
                            }
                          }
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate54.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate54.errors = vErrors;
  return errors === 0;
}
export const AssessmentResutSchema = validate55;
const schema30 = {
  $id: 'AssessmentResutSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'courseid',
    'coursename',
    'assessmentid',
    'assessmentname',
    'certallowed',
    'passmarks',
    'assessmentattempts',
  ],
  properties: {
    courseid: { type: 'string' },
    coursename: { type: 'string' },
    assessmentid: { type: 'string' },
    assessmentname: { type: 'string' },
    certallowed: { type: 'boolean' },
    passmarks: { type: 'integer' },
    assessmentattempts: { type: 'array', items: { $ref: 'AssessmentAttemptResultSchema' } },
  },
};
const schema31 = {
  $id: 'AssessmentAttemptResultSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'assessmentname',
    'attempt',
    'totalmarks',
    'totalquestionscount',
    'totalquestionsfacedcount',
    'totalobtainedmarks',
    'isanysubjective',
    'ispassed',
    'status',
  ],
  properties: {
    assessmentname: { type: 'string' },
    attempt: { type: 'integer' },
    totalmarks: { type: 'integer' },
    totalquestionscount: { type: 'integer' },
    totalquestionsfacedcount: { type: 'integer' },
    totalobtainedmarks: { type: 'integer' },
    isanysubjective: { type: 'boolean' },
    ispassed: { type: 'boolean' },
    status: { type: 'integer' },
  },
};
function validate56(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AssessmentAttemptResultSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.assessmentname === undefined && (missing0 = 'assessmentname')) ||
        (data.attempt === undefined && (missing0 = 'attempt')) ||
        (data.totalmarks === undefined && (missing0 = 'totalmarks')) ||
        (data.totalquestionscount === undefined && (missing0 = 'totalquestionscount')) ||
        (data.totalquestionsfacedcount === undefined && (missing0 = 'totalquestionsfacedcount')) ||
        (data.totalobtainedmarks === undefined && (missing0 = 'totalobtainedmarks')) ||
        (data.isanysubjective === undefined && (missing0 = 'isanysubjective')) ||
        (data.ispassed === undefined && (missing0 = 'ispassed')) ||
        (data.status === undefined && (missing0 = 'status'))
      ) {
        validate56.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.assessmentname !== undefined) {
          const _errs2 = errors;
          if (typeof data.assessmentname !== 'string') {
            validate56.errors = [
              {
                instancePath: instancePath + '/assessmentname',
                schemaPath: '#/properties/assessmentname/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.attempt !== undefined) {
            let data1 = data.attempt;
            const _errs4 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate56.errors = [
                {
                  instancePath: instancePath + '/attempt',
                  schemaPath: '#/properties/attempt/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.totalmarks !== undefined) {
              let data2 = data.totalmarks;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate56.errors = [
                  {
                    instancePath: instancePath + '/totalmarks',
                    schemaPath: '#/properties/totalmarks/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.totalquestionscount !== undefined) {
                let data3 = data.totalquestionscount;
                const _errs8 = errors;
                if (!(typeof data3 == 'number' && !(data3 % 1) && !isNaN(data3) && isFinite(data3))) {
                  validate56.errors = [
                    {
                      instancePath: instancePath + '/totalquestionscount',
                      schemaPath: '#/properties/totalquestionscount/type',
                      keyword: 'type',
                      params: { type: 'integer' },
                      message: 'must be integer',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.totalquestionsfacedcount !== undefined) {
                  let data4 = data.totalquestionsfacedcount;
                  const _errs10 = errors;
                  if (!(typeof data4 == 'number' && !(data4 % 1) && !isNaN(data4) && isFinite(data4))) {
                    validate56.errors = [
                      {
                        instancePath: instancePath + '/totalquestionsfacedcount',
                        schemaPath: '#/properties/totalquestionsfacedcount/type',
                        keyword: 'type',
                        params: { type: 'integer' },
                        message: 'must be integer',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.totalobtainedmarks !== undefined) {
                    let data5 = data.totalobtainedmarks;
                    const _errs12 = errors;
                    if (!(typeof data5 == 'number' && !(data5 % 1) && !isNaN(data5) && isFinite(data5))) {
                      validate56.errors = [
                        {
                          instancePath: instancePath + '/totalobtainedmarks',
                          schemaPath: '#/properties/totalobtainedmarks/type',
                          keyword: 'type',
                          params: { type: 'integer' },
                          message: 'must be integer',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.isanysubjective !== undefined) {
                      const _errs14 = errors;
                      if (typeof data.isanysubjective !== 'boolean') {
                        validate56.errors = [
                          {
                            instancePath: instancePath + '/isanysubjective',
                            schemaPath: '#/properties/isanysubjective/type',
                            keyword: 'type',
                            params: { type: 'boolean' },
                            message: 'must be boolean',
                          },
                        ];
                        return false;
                      }
                      var valid0 = _errs14 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.ispassed !== undefined) {
                        const _errs16 = errors;
                        if (typeof data.ispassed !== 'boolean') {
                          validate56.errors = [
                            {
                              instancePath: instancePath + '/ispassed',
                              schemaPath: '#/properties/ispassed/type',
                              keyword: 'type',
                              params: { type: 'boolean' },
                              message: 'must be boolean',
                            },
                          ];
                          return false;
                        }
                        var valid0 = _errs16 === errors;
                      } else {
                        var valid0 = true;
                      }
                      if (valid0) {
                        if (data.status !== undefined) {
                          let data8 = data.status;
                          const _errs18 = errors;
                          if (!(
                            typeof data8 == 'number' &&
                            !(data8 % 1) &&
                            !isNaN(data8) &&
                            isFinite(data8)
                          )) {
                            validate56.errors = [
                              {
                                instancePath: instancePath + '/status',
                                schemaPath: '#/properties/status/type',
                                keyword: 'type',
                                params: { type: 'integer' },
                                message: 'must be integer',
                              },
                            ];
                            return false;
                          }
                          var valid0 = _errs18 === errors;
                        } else {
                          var valid0 = true;
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate56.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate56.errors = vErrors;
  return errors === 0;
}
function validate55(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AssessmentResutSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.courseid === undefined && (missing0 = 'courseid')) ||
        (data.coursename === undefined && (missing0 = 'coursename')) ||
        (data.assessmentid === undefined && (missing0 = 'assessmentid')) ||
        (data.assessmentname === undefined && (missing0 = 'assessmentname')) ||
        (data.certallowed === undefined && (missing0 = 'certallowed')) ||
        (data.passmarks === undefined && (missing0 = 'passmarks')) ||
        (data.assessmentattempts === undefined && (missing0 = 'assessmentattempts'))
      ) {
        validate55.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.courseid !== undefined) {
          const _errs2 = errors;
          if (typeof data.courseid !== 'string') {
            validate55.errors = [
              {
                instancePath: instancePath + '/courseid',
                schemaPath: '#/properties/courseid/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.coursename !== undefined) {
            const _errs4 = errors;
            if (typeof data.coursename !== 'string') {
              validate55.errors = [
                {
                  instancePath: instancePath + '/coursename',
                  schemaPath: '#/properties/coursename/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.assessmentid !== undefined) {
              const _errs6 = errors;
              if (typeof data.assessmentid !== 'string') {
                validate55.errors = [
                  {
                    instancePath: instancePath + '/assessmentid',
                    schemaPath: '#/properties/assessmentid/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.assessmentname !== undefined) {
                const _errs8 = errors;
                if (typeof data.assessmentname !== 'string') {
                  validate55.errors = [
                    {
                      instancePath: instancePath + '/assessmentname',
                      schemaPath: '#/properties/assessmentname/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.certallowed !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.certallowed !== 'boolean') {
                    validate55.errors = [
                      {
                        instancePath: instancePath + '/certallowed',
                        schemaPath: '#/properties/certallowed/type',
                        keyword: 'type',
                        params: { type: 'boolean' },
                        message: 'must be boolean',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.passmarks !== undefined) {
                    let data5 = data.passmarks;
                    const _errs12 = errors;
                    if (!(typeof data5 == 'number' && !(data5 % 1) && !isNaN(data5) && isFinite(data5))) {
                      validate55.errors = [
                        {
                          instancePath: instancePath + '/passmarks',
                          schemaPath: '#/properties/passmarks/type',
                          keyword: 'type',
                          params: { type: 'integer' },
                          message: 'must be integer',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.assessmentattempts !== undefined) {
                      let data6 = data.assessmentattempts;
                      const _errs14 = errors;
                      if (errors === _errs14) {
                        if (Array.isArray(data6)) {
                          var valid1 = true;
                          const len0 = data6.length;
                          for (let i0 = 0; i0 < len0; i0++) {
                            const _errs16 = errors;
                            if (
                              !validate56(data6[i0], {
                                instancePath: instancePath + '/assessmentattempts/' + i0,
                                parentData: data6,
                                parentDataProperty: i0,
                                rootData,
                              })
                            ) {
                              vErrors =
                                vErrors === null ? validate56.errors : vErrors.concat(validate56.errors);
                              errors = vErrors.length;
                            }
                            var valid1 = _errs16 === errors;
                            if (!valid1) {
                              break;
                            }
                          }
                        } else {
                          validate55.errors = [
                            {
                              instancePath: instancePath + '/assessmentattempts',
                              schemaPath: '#/properties/assessmentattempts/type',
                              keyword: 'type',
                              params: { type: 'array' },
                              message: 'must be array',
                            },
                          ];
                          return false;
                        }
                      }
                      var valid0 = _errs14 === errors;
                    } else {
                      var valid0 = true;
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate55.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate55.errors = vErrors;
  return errors === 0;
}
export const AssessmentAttemptsSchema = validate58;
const schema32 = {
  $id: 'AssessmentAttemptsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['course', 'coursewatchprogress', 'assessmentcompletionpercentage', 'results'],
  properties: {
    course: { $ref: 'CourseSummarySchema' },
    coursewatchprogress: { type: 'integer' },
    assessmentcompletionpercentage: { type: 'integer' },
    results: { type: 'array', items: { $ref: 'AssessmentAttemptResultSchema' } },
  },
};
function validate58(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AssessmentAttemptsSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.course === undefined && (missing0 = 'course')) ||
        (data.coursewatchprogress === undefined && (missing0 = 'coursewatchprogress')) ||
        (data.assessmentcompletionpercentage === undefined &&
          (missing0 = 'assessmentcompletionpercentage')) ||
        (data.results === undefined && (missing0 = 'results'))
      ) {
        validate58.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.course !== undefined) {
          const _errs2 = errors;
          if (
            !validate45(data.course, {
              instancePath: instancePath + '/course',
              parentData: data,
              parentDataProperty: 'course',
              rootData,
            })
          ) {
            vErrors = vErrors === null ? validate45.errors : vErrors.concat(validate45.errors);
            errors = vErrors.length;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.coursewatchprogress !== undefined) {
            let data1 = data.coursewatchprogress;
            const _errs3 = errors;
            if (!(typeof data1 == 'number' && !(data1 % 1) && !isNaN(data1) && isFinite(data1))) {
              validate58.errors = [
                {
                  instancePath: instancePath + '/coursewatchprogress',
                  schemaPath: '#/properties/coursewatchprogress/type',
                  keyword: 'type',
                  params: { type: 'integer' },
                  message: 'must be integer',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.assessmentcompletionpercentage !== undefined) {
              let data2 = data.assessmentcompletionpercentage;
              const _errs5 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate58.errors = [
                  {
                    instancePath: instancePath + '/assessmentcompletionpercentage',
                    schemaPath: '#/properties/assessmentcompletionpercentage/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.results !== undefined) {
                let data3 = data.results;
                const _errs7 = errors;
                if (errors === _errs7) {
                  if (Array.isArray(data3)) {
                    var valid1 = true;
                    const len0 = data3.length;
                    for (let i0 = 0; i0 < len0; i0++) {
                      const _errs9 = errors;
                      if (
                        !validate56(data3[i0], {
                          instancePath: instancePath + '/results/' + i0,
                          parentData: data3,
                          parentDataProperty: i0,
                          rootData,
                        })
                      ) {
                        vErrors = vErrors === null ? validate56.errors : vErrors.concat(validate56.errors);
                        errors = vErrors.length;
                      }
                      var valid1 = _errs9 === errors;
                      if (!valid1) {
                        break;
                      }
                    }
                  } else {
                    validate58.errors = [
                      {
                        instancePath: instancePath + '/results',
                        schemaPath: '#/properties/results/type',
                        keyword: 'type',
                        params: { type: 'array' },
                        message: 'must be array',
                      },
                    ];
                    return false;
                  }
                }
                var valid0 = _errs7 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate58.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate58.errors = vErrors;
  return errors === 0;
}
export const InvoiceSchema = validate61;
const schema33 = {
  $id: 'InvoiceSchema',
  type: 'object',
  additionalProperties: true,
  required: ['userdata', 'invoices'],
  properties: {
    userdata: {
      type: 'object',
      additionalProperties: true,
      required: ['id', 'name', 'profilepicture', 'email', 'phonenumber'],
      properties: {
        id: { type: 'string' },
        name: { type: 'string' },
        profilepicture: { type: 'string' },
        email: { type: 'string' },
        phonenumber: { type: ['string', 'null'] },
      },
    },
    invoices: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['id', 'content', 'date', 'isbundle', 'isrefunded'],
        properties: {
          id: { type: 'integer' },
          content: { type: 'string' },
          date: { type: 'string' },
          isbundle: { type: 'boolean' },
          isrefunded: { type: 'boolean' },
        },
      },
    },
  },
};
function validate61(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="InvoiceSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.userdata === undefined && (missing0 = 'userdata')) ||
        (data.invoices === undefined && (missing0 = 'invoices'))
      ) {
        validate61.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.userdata !== undefined) {
          let data0 = data.userdata;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (data0 && typeof data0 == 'object' && !Array.isArray(data0)) {
              let missing1;
              if (
                (data0.id === undefined && (missing1 = 'id')) ||
                (data0.name === undefined && (missing1 = 'name')) ||
                (data0.profilepicture === undefined && (missing1 = 'profilepicture')) ||
                (data0.email === undefined && (missing1 = 'email')) ||
                (data0.phonenumber === undefined && (missing1 = 'phonenumber'))
              ) {
                validate61.errors = [
                  {
                    instancePath: instancePath + '/userdata',
                    schemaPath: '#/properties/userdata/required',
                    keyword: 'required',
                    params: { missingProperty: missing1 },
                    message: "must have required property '" + missing1 + "'",
                  },
                ];
                return false;
              } else {
                if (data0.id !== undefined) {
                  const _errs5 = errors;
                  if (typeof data0.id !== 'string') {
                    validate61.errors = [
                      {
                        instancePath: instancePath + '/userdata/id',
                        schemaPath: '#/properties/userdata/properties/id/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid1 = _errs5 === errors;
                } else {
                  var valid1 = true;
                }
                if (valid1) {
                  if (data0.name !== undefined) {
                    const _errs7 = errors;
                    if (typeof data0.name !== 'string') {
                      validate61.errors = [
                        {
                          instancePath: instancePath + '/userdata/name',
                          schemaPath: '#/properties/userdata/properties/name/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid1 = _errs7 === errors;
                  } else {
                    var valid1 = true;
                  }
                  if (valid1) {
                    if (data0.profilepicture !== undefined) {
                      const _errs9 = errors;
                      if (typeof data0.profilepicture !== 'string') {
                        validate61.errors = [
                          {
                            instancePath: instancePath + '/userdata/profilepicture',
                            schemaPath: '#/properties/userdata/properties/profilepicture/type',
                            keyword: 'type',
                            params: { type: 'string' },
                            message: 'must be string',
                          },
                        ];
                        return false;
                      }
                      var valid1 = _errs9 === errors;
                    } else {
                      var valid1 = true;
                    }
                    if (valid1) {
                      if (data0.email !== undefined) {
                        const _errs11 = errors;
                        if (typeof data0.email !== 'string') {
                          validate61.errors = [
                            {
                              instancePath: instancePath + '/userdata/email',
                              schemaPath: '#/properties/userdata/properties/email/type',
                              keyword: 'type',
                              params: { type: 'string' },
                              message: 'must be string',
                            },
                          ];
                          return false;
                        }
                        var valid1 = _errs11 === errors;
                      } else {
                        var valid1 = true;
                      }
                      if (valid1) {
                        if (data0.phonenumber !== undefined) {
                          let data5 = data0.phonenumber;
                          const _errs13 = errors;
                          if (typeof data5 !== 'string' && data5 !== null) {
                            validate61.errors = [
                              {
                                instancePath: instancePath + '/userdata/phonenumber',
                                schemaPath: '#/properties/userdata/properties/phonenumber/type',
                                keyword: 'type',
                                params: { type: schema33.properties.userdata.properties.phonenumber.type },
                                message: 'must be string,null',
                              },
                            ];
                            return false;
                          }
                          var valid1 = _errs13 === errors;
                        } else {
                          var valid1 = true;
                        }
                      }
                    }
                  }
                }
              }
            } else {
              validate61.errors = [
                {
                  instancePath: instancePath + '/userdata',
                  schemaPath: '#/properties/userdata/type',
                  keyword: 'type',
                  params: { type: 'object' },
                  message: 'must be object',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.invoices !== undefined) {
            let data6 = data.invoices;
            const _errs15 = errors;
            if (errors === _errs15) {
              if (Array.isArray(data6)) {
                var valid2 = true;
                const len0 = data6.length;
                for (let i0 = 0; i0 < len0; i0++) {
                  let data7 = data6[i0];
                  const _errs17 = errors;
                  if (errors === _errs17) {
                    if (data7 && typeof data7 == 'object' && !Array.isArray(data7)) {
                      let missing2;
                      if (
                        (data7.id === undefined && (missing2 = 'id')) ||
                        (data7.content === undefined && (missing2 = 'content')) ||
                        (data7.date === undefined && (missing2 = 'date')) ||
                        (data7.isbundle === undefined && (missing2 = 'isbundle')) ||
                        (data7.isrefunded === undefined && (missing2 = 'isrefunded'))
                      ) {
                        validate61.errors = [
                          {
                            instancePath: instancePath + '/invoices/' + i0,
                            schemaPath: '#/properties/invoices/items/required',
                            keyword: 'required',
                            params: { missingProperty: missing2 },
                            message: "must have required property '" + missing2 + "'",
                          },
                        ];
                        return false;
                      } else {
                        if (data7.id !== undefined) {
                          let data8 = data7.id;
                          const _errs20 = errors;
                          if (!(
                            typeof data8 == 'number' &&
                            !(data8 % 1) &&
                            !isNaN(data8) &&
                            isFinite(data8)
                          )) {
                            validate61.errors = [
                              {
                                instancePath: instancePath + '/invoices/' + i0 + '/id',
                                schemaPath: '#/properties/invoices/items/properties/id/type',
                                keyword: 'type',
                                params: { type: 'integer' },
                                message: 'must be integer',
                              },
                            ];
                            return false;
                          }
                          var valid3 = _errs20 === errors;
                        } else {
                          var valid3 = true;
                        }
                        if (valid3) {
                          if (data7.content !== undefined) {
                            const _errs22 = errors;
                            if (typeof data7.content !== 'string') {
                              validate61.errors = [
                                {
                                  instancePath: instancePath + '/invoices/' + i0 + '/content',
                                  schemaPath: '#/properties/invoices/items/properties/content/type',
                                  keyword: 'type',
                                  params: { type: 'string' },
                                  message: 'must be string',
                                },
                              ];
                              return false;
                            }
                            var valid3 = _errs22 === errors;
                          } else {
                            var valid3 = true;
                          }
                          if (valid3) {
                            if (data7.date !== undefined) {
                              const _errs24 = errors;
                              if (typeof data7.date !== 'string') {
                                validate61.errors = [
                                  {
                                    instancePath: instancePath + '/invoices/' + i0 + '/date',
                                    schemaPath: '#/properties/invoices/items/properties/date/type',
                                    keyword: 'type',
                                    params: { type: 'string' },
                                    message: 'must be string',
                                  },
                                ];
                                return false;
                              }
                              var valid3 = _errs24 === errors;
                            } else {
                              var valid3 = true;
                            }
                            if (valid3) {
                              if (data7.isbundle !== undefined) {
                                const _errs26 = errors;
                                if (typeof data7.isbundle !== 'boolean') {
                                  validate61.errors = [
                                    {
                                      instancePath: instancePath + '/invoices/' + i0 + '/isbundle',
                                      schemaPath: '#/properties/invoices/items/properties/isbundle/type',
                                      keyword: 'type',
                                      params: { type: 'boolean' },
                                      message: 'must be boolean',
                                    },
                                  ];
                                  return false;
                                }
                                var valid3 = _errs26 === errors;
                              } else {
                                var valid3 = true;
                              }
                              if (valid3) {
                                if (data7.isrefunded !== undefined) {
                                  const _errs28 = errors;
                                  if (typeof data7.isrefunded !== 'boolean') {
                                    validate61.errors = [
                                      {
                                        instancePath: instancePath + '/invoices/' + i0 + '/isrefunded',
                                        schemaPath: '#/properties/invoices/items/properties/isrefunded/type',
                                        keyword: 'type',
                                        params: { type: 'boolean' },
                                        message: 'must be boolean',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid3 = _errs28 === errors;
                                } else {
                                  var valid3 = true;
                                }
                              }
                            }
                          }
                        }
                      }
                    } else {
                      validate61.errors = [
                        {
                          instancePath: instancePath + '/invoices/' + i0,
                          schemaPath: '#/properties/invoices/items/type',
                          keyword: 'type',
                          params: { type: 'object' },
                          message: 'must be object',
                        },
                      ];
                      return false;
                    }
                  }
                  var valid2 = _errs17 === errors;
                  if (!valid2) {
                    break;
                  }
                }
              } else {
                validate61.errors = [
                  {
                    instancePath: instancePath + '/invoices',
                    schemaPath: '#/properties/invoices/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs15 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate61.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate61.errors = vErrors;
  return errors === 0;
}
export const SubscriptionSchema = validate62;
const schema34 = {
  $id: 'SubscriptionSchema',
  type: 'object',
  additionalProperties: true,
  required: ['userdata', 'subscriptions'],
  properties: {
    userdata: {
      type: 'object',
      additionalProperties: true,
      required: ['id', 'name', 'profilepicture', 'email', 'phonenumber'],
      properties: {
        id: { type: 'string' },
        name: { type: 'string' },
        profilepicture: { type: 'string' },
        email: { type: 'string' },
        phonenumber: { type: ['string', 'null'] },
      },
    },
    subscriptions: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['bundlename', 'startedon', 'carduserd', 'status', 'renewon', 'expiryon'],
        properties: {
          bundlename: { type: 'string' },
          startedon: { type: 'string' },
          carduserd: { type: 'string' },
          status: { type: 'string' },
          renewon: { type: 'string' },
          expiryon: { type: 'string' },
        },
      },
    },
  },
};
function validate62(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="SubscriptionSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.userdata === undefined && (missing0 = 'userdata')) ||
        (data.subscriptions === undefined && (missing0 = 'subscriptions'))
      ) {
        validate62.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.userdata !== undefined) {
          let data0 = data.userdata;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (data0 && typeof data0 == 'object' && !Array.isArray(data0)) {
              let missing1;
              if (
                (data0.id === undefined && (missing1 = 'id')) ||
                (data0.name === undefined && (missing1 = 'name')) ||
                (data0.profilepicture === undefined && (missing1 = 'profilepicture')) ||
                (data0.email === undefined && (missing1 = 'email')) ||
                (data0.phonenumber === undefined && (missing1 = 'phonenumber'))
              ) {
                validate62.errors = [
                  {
                    instancePath: instancePath + '/userdata',
                    schemaPath: '#/properties/userdata/required',
                    keyword: 'required',
                    params: { missingProperty: missing1 },
                    message: "must have required property '" + missing1 + "'",
                  },
                ];
                return false;
              } else {
                if (data0.id !== undefined) {
                  const _errs5 = errors;
                  if (typeof data0.id !== 'string') {
                    validate62.errors = [
                      {
                        instancePath: instancePath + '/userdata/id',
                        schemaPath: '#/properties/userdata/properties/id/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid1 = _errs5 === errors;
                } else {
                  var valid1 = true;
                }
                if (valid1) {
                  if (data0.name !== undefined) {
                    const _errs7 = errors;
                    if (typeof data0.name !== 'string') {
                      validate62.errors = [
                        {
                          instancePath: instancePath + '/userdata/name',
                          schemaPath: '#/properties/userdata/properties/name/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid1 = _errs7 === errors;
                  } else {
                    var valid1 = true;
                  }
                  if (valid1) {
                    if (data0.profilepicture !== undefined) {
                      const _errs9 = errors;
                      if (typeof data0.profilepicture !== 'string') {
                        validate62.errors = [
                          {
                            instancePath: instancePath + '/userdata/profilepicture',
                            schemaPath: '#/properties/userdata/properties/profilepicture/type',
                            keyword: 'type',
                            params: { type: 'string' },
                            message: 'must be string',
                          },
                        ];
                        return false;
                      }
                      var valid1 = _errs9 === errors;
                    } else {
                      var valid1 = true;
                    }
                    if (valid1) {
                      if (data0.email !== undefined) {
                        const _errs11 = errors;
                        if (typeof data0.email !== 'string') {
                          validate62.errors = [
                            {
                              instancePath: instancePath + '/userdata/email',
                              schemaPath: '#/properties/userdata/properties/email/type',
                              keyword: 'type',
                              params: { type: 'string' },
                              message: 'must be string',
                            },
                          ];
                          return false;
                        }
                        var valid1 = _errs11 === errors;
                      } else {
                        var valid1 = true;
                      }
                      if (valid1) {
                        if (data0.phonenumber !== undefined) {
                          let data5 = data0.phonenumber;
                          const _errs13 = errors;
                          if (typeof data5 !== 'string' && data5 !== null) {
                            validate62.errors = [
                              {
                                instancePath: instancePath + '/userdata/phonenumber',
                                schemaPath: '#/properties/userdata/properties/phonenumber/type',
                                keyword: 'type',
                                params: { type: schema34.properties.userdata.properties.phonenumber.type },
                                message: 'must be string,null',
                              },
                            ];
                            return false;
                          }
                          var valid1 = _errs13 === errors;
                        } else {
                          var valid1 = true;
                        }
                      }
                    }
                  }
                }
              }
            } else {
              validate62.errors = [
                {
                  instancePath: instancePath + '/userdata',
                  schemaPath: '#/properties/userdata/type',
                  keyword: 'type',
                  params: { type: 'object' },
                  message: 'must be object',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.subscriptions !== undefined) {
            let data6 = data.subscriptions;
            const _errs15 = errors;
            if (errors === _errs15) {
              if (Array.isArray(data6)) {
                var valid2 = true;
                const len0 = data6.length;
                for (let i0 = 0; i0 < len0; i0++) {
                  let data7 = data6[i0];
                  const _errs17 = errors;
                  if (errors === _errs17) {
                    if (data7 && typeof data7 == 'object' && !Array.isArray(data7)) {
                      let missing2;
                      if (
                        (data7.bundlename === undefined && (missing2 = 'bundlename')) ||
                        (data7.startedon === undefined && (missing2 = 'startedon')) ||
                        (data7.carduserd === undefined && (missing2 = 'carduserd')) ||
                        (data7.status === undefined && (missing2 = 'status')) ||
                        (data7.renewon === undefined && (missing2 = 'renewon')) ||
                        (data7.expiryon === undefined && (missing2 = 'expiryon'))
                      ) {
                        validate62.errors = [
                          {
                            instancePath: instancePath + '/subscriptions/' + i0,
                            schemaPath: '#/properties/subscriptions/items/required',
                            keyword: 'required',
                            params: { missingProperty: missing2 },
                            message: "must have required property '" + missing2 + "'",
                          },
                        ];
                        return false;
                      } else {
                        if (data7.bundlename !== undefined) {
                          const _errs20 = errors;
                          if (typeof data7.bundlename !== 'string') {
                            validate62.errors = [
                              {
                                instancePath: instancePath + '/subscriptions/' + i0 + '/bundlename',
                                schemaPath: '#/properties/subscriptions/items/properties/bundlename/type',
                                keyword: 'type',
                                params: { type: 'string' },
                                message: 'must be string',
                              },
                            ];
                            return false;
                          }
                          var valid3 = _errs20 === errors;
                        } else {
                          var valid3 = true;
                        }
                        if (valid3) {
                          if (data7.startedon !== undefined) {
                            const _errs22 = errors;
                            if (typeof data7.startedon !== 'string') {
                              validate62.errors = [
                                {
                                  instancePath: instancePath + '/subscriptions/' + i0 + '/startedon',
                                  schemaPath: '#/properties/subscriptions/items/properties/startedon/type',
                                  keyword: 'type',
                                  params: { type: 'string' },
                                  message: 'must be string',
                                },
                              ];
                              return false;
                            }
                            var valid3 = _errs22 === errors;
                          } else {
                            var valid3 = true;
                          }
                          if (valid3) {
                            if (data7.carduserd !== undefined) {
                              const _errs24 = errors;
                              if (typeof data7.carduserd !== 'string') {
                                validate62.errors = [
                                  {
                                    instancePath: instancePath + '/subscriptions/' + i0 + '/carduserd',
                                    schemaPath: '#/properties/subscriptions/items/properties/carduserd/type',
                                    keyword: 'type',
                                    params: { type: 'string' },
                                    message: 'must be string',
                                  },
                                ];
                                return false;
                              }
                              var valid3 = _errs24 === errors;
                            } else {
                              var valid3 = true;
                            }
                            if (valid3) {
                              if (data7.status !== undefined) {
                                const _errs26 = errors;
                                if (typeof data7.status !== 'string') {
                                  validate62.errors = [
                                    {
                                      instancePath: instancePath + '/subscriptions/' + i0 + '/status',
                                      schemaPath: '#/properties/subscriptions/items/properties/status/type',
                                      keyword: 'type',
                                      params: { type: 'string' },
                                      message: 'must be string',
                                    },
                                  ];
                                  return false;
                                }
                                var valid3 = _errs26 === errors;
                              } else {
                                var valid3 = true;
                              }
                              if (valid3) {
                                if (data7.renewon !== undefined) {
                                  const _errs28 = errors;
                                  if (typeof data7.renewon !== 'string') {
                                    validate62.errors = [
                                      {
                                        instancePath: instancePath + '/subscriptions/' + i0 + '/renewon',
                                        schemaPath:
                                          '#/properties/subscriptions/items/properties/renewon/type',
                                        keyword: 'type',
                                        params: { type: 'string' },
                                        message: 'must be string',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid3 = _errs28 === errors;
                                } else {
                                  var valid3 = true;
                                }
                                if (valid3) {
                                  if (data7.expiryon !== undefined) {
                                    const _errs30 = errors;
                                    if (typeof data7.expiryon !== 'string') {
                                      validate62.errors = [
                                        {
                                          instancePath: instancePath + '/subscriptions/' + i0 + '/expiryon',
                                          schemaPath:
                                            '#/properties/subscriptions/items/properties/expiryon/type',
                                          keyword: 'type',
                                          params: { type: 'string' },
                                          message: 'must be string',
                                        },
                                      ];
                                      return false;
                                    }
                                    var valid3 = _errs30 === errors;
                                  } else {
                                    var valid3 = true;
                                  }
                                }
                              }
                            }
                          }
                        }
                      }
                    } else {
                      validate62.errors = [
                        {
                          instancePath: instancePath + '/subscriptions/' + i0,
                          schemaPath: '#/properties/subscriptions/items/type',
                          keyword: 'type',
                          params: { type: 'object' },
                          message: 'must be object',
                        },
                      ];
                      return false;
                    }
                  }
                  var valid2 = _errs17 === errors;
                  if (!valid2) {
                    break;
                  }
                }
              } else {
                validate62.errors = [
                  {
                    instancePath: instancePath + '/subscriptions',
                    schemaPath: '#/properties/subscriptions/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs15 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate62.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate62.errors = vErrors;
  return errors === 0;
}
export const validators = {
  SignupFieldSchema,
  ProfileEditFieldsSchema,
  AllCourseSchema,
  AllBundleSchema,
  BundlesByIdDataSchema,
  AllCourseBrSchema,
  AllBundleBrSchema,
  ContinueCourseSchema,
  AllLecturesSchema,
  CertificateDetailsSchema,
  LiveEventDetailsSchema,
  LiveSessionDetailsSchema,
  LecturePageBuilderSchema,
  AllChatQuestionsSchema,
  ChatQuestionWithAnswersSchema,
  AssessmentSchema,
  AssessmentResutSchema,
  AssessmentAttemptsSchema,
  InvoiceSchema,
  SubscriptionSchema,
};
