/* eslint-disable */
// Generated from the schemas in this folder by `npm run build:validators`; do not edit.
import { formats } from './emailFormat';
export const TenantInfoSchema = validate21;
const schema6 = {
  $id: 'TenantInfoSchema',
  type: 'object',
  additionalProperties: true,
  required: ['tenanturl', 'pubexpiry', 'entexpiry'],
  properties: { entexpiry: { type: 'string' }, pubexpiry: { type: 'string' }, tenanturl: { type: 'string' } },
};
function validate21(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="TenantInfoSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.tenanturl === undefined && (missing0 = 'tenanturl')) ||
        (data.pubexpiry === undefined && (missing0 = 'pubexpiry')) ||
        (data.entexpiry === undefined && (missing0 = 'entexpiry'))
      ) {
        validate21.errors = [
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
        if (data.entexpiry !== undefined) {
          const _errs2 = errors;
          if (typeof data.entexpiry !== 'string') {
            validate21.errors = [
              {
                instancePath: instancePath + '/entexpiry',
                schemaPath: '#/properties/entexpiry/type',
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
          if (data.pubexpiry !== undefined) {
            const _errs4 = errors;
            if (typeof data.pubexpiry !== 'string') {
              validate21.errors = [
                {
                  instancePath: instancePath + '/pubexpiry',
                  schemaPath: '#/properties/pubexpiry/type',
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
            if (data.tenanturl !== undefined) {
              const _errs6 = errors;
              if (typeof data.tenanturl !== 'string') {
                validate21.errors = [
                  {
                    instancePath: instancePath + '/tenanturl',
                    schemaPath: '#/properties/tenanturl/type',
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
          }
        }
      }
    } else {
      validate21.errors = [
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
  validate21.errors = vErrors;
  return errors === 0;
}
export const OnboardSchema = validate22;
const schema7 = {
  $id: 'OnboardSchema',
  type: 'object',
  additionalProperties: true,
  required: ['logo', 'slider', 'theme'],
  properties: {
    logo: { type: 'string' },
    slider: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['position', 'image', 'description'],
        properties: {
          position: { type: 'integer' },
          image: { type: 'string' },
          description: { type: 'string' },
        },
      },
    },
    theme: { $ref: 'ThemeColorsSchema' },
  },
};
const schema8 = { $id: 'ThemeColorsSchema', type: 'object' };
function validate23(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="ThemeColorsSchema" */ let vErrors = null;
  let errors = 0;
  if (!(data && typeof data == 'object' && !Array.isArray(data))) {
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
  validate23.errors = vErrors;
  return errors === 0;
}
function validate22(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="OnboardSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.logo === undefined && (missing0 = 'logo')) ||
        (data.slider === undefined && (missing0 = 'slider')) ||
        (data.theme === undefined && (missing0 = 'theme'))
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
        if (data.logo !== undefined) {
          const _errs2 = errors;
          if (typeof data.logo !== 'string') {
            validate22.errors = [
              {
                instancePath: instancePath + '/logo',
                schemaPath: '#/properties/logo/type',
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
          if (data.slider !== undefined) {
            let data1 = data.slider;
            const _errs4 = errors;
            if (errors === _errs4) {
              if (Array.isArray(data1)) {
                var valid1 = true;
                const len0 = data1.length;
                for (let i0 = 0; i0 < len0; i0++) {
                  let data2 = data1[i0];
                  const _errs6 = errors;
                  if (errors === _errs6) {
                    if (data2 && typeof data2 == 'object' && !Array.isArray(data2)) {
                      let missing1;
                      if (
                        (data2.position === undefined && (missing1 = 'position')) ||
                        (data2.image === undefined && (missing1 = 'image')) ||
                        (data2.description === undefined && (missing1 = 'description'))
                      ) {
                        validate22.errors = [
                          {
                            instancePath: instancePath + '/slider/' + i0,
                            schemaPath: '#/properties/slider/items/required',
                            keyword: 'required',
                            params: { missingProperty: missing1 },
                            message: "must have required property '" + missing1 + "'",
                          },
                        ];
                        return false;
                      } else {
                        if (data2.position !== undefined) {
                          let data3 = data2.position;
                          const _errs9 = errors;
                          if (!(
                            typeof data3 == 'number' &&
                            !(data3 % 1) &&
                            !isNaN(data3) &&
                            isFinite(data3)
                          )) {
                            validate22.errors = [
                              {
                                instancePath: instancePath + '/slider/' + i0 + '/position',
                                schemaPath: '#/properties/slider/items/properties/position/type',
                                keyword: 'type',
                                params: { type: 'integer' },
                                message: 'must be integer',
                              },
                            ];
                            return false;
                          }
                          var valid2 = _errs9 === errors;
                        } else {
                          var valid2 = true;
                        }
                        if (valid2) {
                          if (data2.image !== undefined) {
                            const _errs11 = errors;
                            if (typeof data2.image !== 'string') {
                              validate22.errors = [
                                {
                                  instancePath: instancePath + '/slider/' + i0 + '/image',
                                  schemaPath: '#/properties/slider/items/properties/image/type',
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
                            if (data2.description !== undefined) {
                              const _errs13 = errors;
                              if (typeof data2.description !== 'string') {
                                validate22.errors = [
                                  {
                                    instancePath: instancePath + '/slider/' + i0 + '/description',
                                    schemaPath: '#/properties/slider/items/properties/description/type',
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
                      }
                    } else {
                      validate22.errors = [
                        {
                          instancePath: instancePath + '/slider/' + i0,
                          schemaPath: '#/properties/slider/items/type',
                          keyword: 'type',
                          params: { type: 'object' },
                          message: 'must be object',
                        },
                      ];
                      return false;
                    }
                  }
                  var valid1 = _errs6 === errors;
                  if (!valid1) {
                    break;
                  }
                }
              } else {
                validate22.errors = [
                  {
                    instancePath: instancePath + '/slider',
                    schemaPath: '#/properties/slider/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.theme !== undefined) {
              const _errs15 = errors;
              if (
                !validate23(data.theme, {
                  instancePath: instancePath + '/theme',
                  parentData: data,
                  parentDataProperty: 'theme',
                  rootData,
                })
              ) {
                vErrors = vErrors === null ? validate23.errors : vErrors.concat(validate23.errors);
                errors = vErrors.length;
              }
              var valid0 = _errs15 === errors;
            } else {
              var valid0 = true;
            }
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
export const HomePageInfoSchema = validate25;
const schema9 = {
  $id: 'HomePageInfoSchema',
  type: 'object',
  additionalProperties: true,
  required: ['announcements', 'bundles', 'continuewatching', 'courses'],
  properties: {
    announcements: { type: 'array', items: { $ref: 'AnnouncementSchema' } },
    bundles: { type: 'array', items: { $ref: 'BundleSchema' } },
    continuewatching: { type: 'array', items: { $ref: 'CourseSchema' } },
    courses: { type: 'array', items: { $ref: 'CourseSchema' } },
    livesessions: { type: 'array', items: { $ref: 'LiveSessionSchema' } },
  },
};
const schema10 = {
  $id: 'AnnouncementSchema',
  type: 'object',
  additionalProperties: true,
  required: ['description', 'linktext', 'thumbnail', 'title'],
  properties: {
    description: { type: 'string' },
    linktext: { type: ['string', 'null'] },
    thumbnail: { type: 'string' },
    title: { type: 'string' },
  },
};
function validate26(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="AnnouncementSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.description === undefined && (missing0 = 'description')) ||
        (data.linktext === undefined && (missing0 = 'linktext')) ||
        (data.thumbnail === undefined && (missing0 = 'thumbnail')) ||
        (data.title === undefined && (missing0 = 'title'))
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
        if (data.description !== undefined) {
          const _errs2 = errors;
          if (typeof data.description !== 'string') {
            validate26.errors = [
              {
                instancePath: instancePath + '/description',
                schemaPath: '#/properties/description/type',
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
          if (data.linktext !== undefined) {
            let data1 = data.linktext;
            const _errs4 = errors;
            if (typeof data1 !== 'string' && data1 !== null) {
              validate26.errors = [
                {
                  instancePath: instancePath + '/linktext',
                  schemaPath: '#/properties/linktext/type',
                  keyword: 'type',
                  params: { type: schema10.properties.linktext.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.thumbnail !== undefined) {
              const _errs6 = errors;
              if (typeof data.thumbnail !== 'string') {
                validate26.errors = [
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
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.title !== undefined) {
                const _errs8 = errors;
                if (typeof data.title !== 'string') {
                  validate26.errors = [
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
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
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
function validate28(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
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
        validate28.errors = [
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
            validate28.errors = [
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
              validate28.errors = [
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
                validate28.errors = [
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
                  validate28.errors = [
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
      validate28.errors = [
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
  validate28.errors = vErrors;
  return errors === 0;
}
const schema12 = {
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
function validate30(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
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
        validate30.errors = [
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
            validate30.errors = [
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
              validate30.errors = [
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
                validate30.errors = [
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
                  validate30.errors = [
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
      validate30.errors = [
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
  validate30.errors = vErrors;
  return errors === 0;
}
const schema13 = {
  $id: 'LiveSessionSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'description',
    'starttime',
    'endtime',
    'imageurl',
    'lectureid',
    'livesessionid',
    'title',
    'courseid',
    'coursename',
  ],
  properties: {
    description: { type: ['string', 'null'] },
    starttime: { type: 'string' },
    endtime: { type: 'string' },
    imageurl: {},
    lectureid: { type: 'string' },
    livesessionid: { type: 'string' },
    title: { type: 'string' },
    courseid: { type: 'string' },
    coursename: { type: 'string' },
  },
};
function validate33(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="LiveSessionSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.description === undefined && (missing0 = 'description')) ||
        (data.starttime === undefined && (missing0 = 'starttime')) ||
        (data.endtime === undefined && (missing0 = 'endtime')) ||
        (data.imageurl === undefined && (missing0 = 'imageurl')) ||
        (data.lectureid === undefined && (missing0 = 'lectureid')) ||
        (data.livesessionid === undefined && (missing0 = 'livesessionid')) ||
        (data.title === undefined && (missing0 = 'title')) ||
        (data.courseid === undefined && (missing0 = 'courseid')) ||
        (data.coursename === undefined && (missing0 = 'coursename'))
      ) {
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
        if (data.description !== undefined) {
          let data0 = data.description;
          const _errs2 = errors;
          if (typeof data0 !== 'string' && data0 !== null) {
            validate33.errors = [
              {
                instancePath: instancePath + '/description',
                schemaPath: '#/properties/description/type',
                keyword: 'type',
                params: { type: schema13.properties.description.type },
                message: 'must be string,null',
              },
            ];
            return false;
          }
          var valid0 = _errs2 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.starttime !== undefined) {
            const _errs4 = errors;
            if (typeof data.starttime !== 'string') {
              validate33.errors = [
                {
                  instancePath: instancePath + '/starttime',
                  schemaPath: '#/properties/starttime/type',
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
            if (data.endtime !== undefined) {
              const _errs6 = errors;
              if (typeof data.endtime !== 'string') {
                validate33.errors = [
                  {
                    instancePath: instancePath + '/endtime',
                    schemaPath: '#/properties/endtime/type',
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
              if (data.lectureid !== undefined) {
                const _errs8 = errors;
                if (typeof data.lectureid !== 'string') {
                  validate33.errors = [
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
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.livesessionid !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.livesessionid !== 'string') {
                    validate33.errors = [
                      {
                        instancePath: instancePath + '/livesessionid',
                        schemaPath: '#/properties/livesessionid/type',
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
                  if (data.title !== undefined) {
                    const _errs12 = errors;
                    if (typeof data.title !== 'string') {
                      validate33.errors = [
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
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.courseid !== undefined) {
                      const _errs14 = errors;
                      if (typeof data.courseid !== 'string') {
                        validate33.errors = [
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
                      var valid0 = _errs14 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.coursename !== undefined) {
                        const _errs16 = errors;
                        if (typeof data.coursename !== 'string') {
                          validate33.errors = [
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
function validate25(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="HomePageInfoSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.announcements === undefined && (missing0 = 'announcements')) ||
        (data.bundles === undefined && (missing0 = 'bundles')) ||
        (data.continuewatching === undefined && (missing0 = 'continuewatching')) ||
        (data.courses === undefined && (missing0 = 'courses'))
      ) {
        validate25.errors = [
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
        if (data.announcements !== undefined) {
          let data0 = data.announcements;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs4 = errors;
                if (
                  !validate26(data0[i0], {
                    instancePath: instancePath + '/announcements/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors = vErrors === null ? validate26.errors : vErrors.concat(validate26.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs4 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate25.errors = [
                {
                  instancePath: instancePath + '/announcements',
                  schemaPath: '#/properties/announcements/type',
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
          if (data.bundles !== undefined) {
            let data2 = data.bundles;
            const _errs5 = errors;
            if (errors === _errs5) {
              if (Array.isArray(data2)) {
                var valid2 = true;
                const len1 = data2.length;
                for (let i1 = 0; i1 < len1; i1++) {
                  const _errs7 = errors;
                  if (
                    !validate28(data2[i1], {
                      instancePath: instancePath + '/bundles/' + i1,
                      parentData: data2,
                      parentDataProperty: i1,
                      rootData,
                    })
                  ) {
                    vErrors = vErrors === null ? validate28.errors : vErrors.concat(validate28.errors);
                    errors = vErrors.length;
                  }
                  var valid2 = _errs7 === errors;
                  if (!valid2) {
                    break;
                  }
                }
              } else {
                validate25.errors = [
                  {
                    instancePath: instancePath + '/bundles',
                    schemaPath: '#/properties/bundles/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs5 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.continuewatching !== undefined) {
              let data4 = data.continuewatching;
              const _errs8 = errors;
              if (errors === _errs8) {
                if (Array.isArray(data4)) {
                  var valid3 = true;
                  const len2 = data4.length;
                  for (let i2 = 0; i2 < len2; i2++) {
                    const _errs10 = errors;
                    if (
                      !validate30(data4[i2], {
                        instancePath: instancePath + '/continuewatching/' + i2,
                        parentData: data4,
                        parentDataProperty: i2,
                        rootData,
                      })
                    ) {
                      vErrors = vErrors === null ? validate30.errors : vErrors.concat(validate30.errors);
                      errors = vErrors.length;
                    }
                    var valid3 = _errs10 === errors;
                    if (!valid3) {
                      break;
                    }
                  }
                } else {
                  validate25.errors = [
                    {
                      instancePath: instancePath + '/continuewatching',
                      schemaPath: '#/properties/continuewatching/type',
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
            if (valid0) {
              if (data.courses !== undefined) {
                let data6 = data.courses;
                const _errs11 = errors;
                if (errors === _errs11) {
                  if (Array.isArray(data6)) {
                    var valid4 = true;
                    const len3 = data6.length;
                    for (let i3 = 0; i3 < len3; i3++) {
                      const _errs13 = errors;
                      if (
                        !validate30(data6[i3], {
                          instancePath: instancePath + '/courses/' + i3,
                          parentData: data6,
                          parentDataProperty: i3,
                          rootData,
                        })
                      ) {
                        vErrors = vErrors === null ? validate30.errors : vErrors.concat(validate30.errors);
                        errors = vErrors.length;
                      }
                      var valid4 = _errs13 === errors;
                      if (!valid4) {
                        break;
                      }
                    }
                  } else {
                    validate25.errors = [
                      {
                        instancePath: instancePath + '/courses',
                        schemaPath: '#/properties/courses/type',
                        keyword: 'type',
                        params: { type: 'array' },
                        message: 'must be array',
                      },
                    ];
                    return false;
                  }
                }
                var valid0 = _errs11 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.livesessions !== undefined) {
                  let data8 = data.livesessions;
                  const _errs14 = errors;
                  if (errors === _errs14) {
                    if (Array.isArray(data8)) {
                      var valid5 = true;
                      const len4 = data8.length;
                      for (let i4 = 0; i4 < len4; i4++) {
                        const _errs16 = errors;
                        if (
                          !validate33(data8[i4], {
                            instancePath: instancePath + '/livesessions/' + i4,
                            parentData: data8,
                            parentDataProperty: i4,
                            rootData,
                          })
                        ) {
                          vErrors = vErrors === null ? validate33.errors : vErrors.concat(validate33.errors);
                          errors = vErrors.length;
                        }
                        var valid5 = _errs16 === errors;
                        if (!valid5) {
                          break;
                        }
                      }
                    } else {
                      validate25.errors = [
                        {
                          instancePath: instancePath + '/livesessions',
                          schemaPath: '#/properties/livesessions/type',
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
    } else {
      validate25.errors = [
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
  validate25.errors = vErrors;
  return errors === 0;
}
export const UserSchema = validate35;
const schema14 = {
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
const formats0 = formats.email;
function validate35(data, { instancePath = '', parentData, parentDataProperty, rootData = data } = {}) {
  /*# sourceURL="UserSchema" */ let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.name === undefined && (missing0 = 'name')) ||
        (data.email === undefined && (missing0 = 'email')) ||
        (data.token === undefined && (missing0 = 'token')) ||
        (data.refreshtoken === undefined && (missing0 = 'refreshtoken')) ||
        (data.refreshtokenexpiry === undefined && (missing0 = 'refreshtokenexpiry')) ||
        (data.profilepicture === undefined && (missing0 = 'profilepicture'))
      ) {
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
        if (data.name !== undefined) {
          const _errs2 = errors;
          if (typeof data.name !== 'string') {
            validate35.errors = [
              {
                instancePath: instancePath + '/name',
                schemaPath: '#/properties/name/type',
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
          if (data.email !== undefined) {
            let data1 = data.email;
            const _errs4 = errors;
            if (errors === _errs4) {
              if (errors === _errs4) {
                if (typeof data1 === 'string') {
                  if (!formats0.validate(data1)) {
                    validate35.errors = [
                      {
                        instancePath: instancePath + '/email',
                        schemaPath: '#/properties/email/format',
                        keyword: 'format',
                        params: { format: 'email' },
                        message: 'must match format "' + 'email' + '"',
                      },
                    ];
                    return false;
                  }
                } else {
                  validate35.errors = [
                    {
                      instancePath: instancePath + '/email',
                      schemaPath: '#/properties/email/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
              }
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.phone !== undefined) {
              let data2 = data.phone;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate35.errors = [
                  {
                    instancePath: instancePath + '/phone',
                    schemaPath: '#/properties/phone/type',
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
              if (data.token !== undefined) {
                const _errs8 = errors;
                if (typeof data.token !== 'string') {
                  validate35.errors = [
                    {
                      instancePath: instancePath + '/token',
                      schemaPath: '#/properties/token/type',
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
                if (data.refreshtoken !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.refreshtoken !== 'string') {
                    validate35.errors = [
                      {
                        instancePath: instancePath + '/refreshtoken',
                        schemaPath: '#/properties/refreshtoken/type',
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
                  if (data.refreshtokenexpiry !== undefined) {
                    const _errs12 = errors;
                    if (typeof data.refreshtokenexpiry !== 'string') {
                      validate35.errors = [
                        {
                          instancePath: instancePath + '/refreshtokenexpiry',
                          schemaPath: '#/properties/refreshtokenexpiry/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.profilepicture !== undefined) {
                      const _errs14 = errors;
                      if (typeof data.profilepicture !== 'string') {
                        validate35.errors = [
                          {
                            instancePath: instancePath + '/profilepicture',
                            schemaPath: '#/properties/profilepicture/type',
                            keyword: 'type',
                            params: { type: 'string' },
                            message: 'must be string',
                          },
                        ];
                        return false;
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
export const validators = { TenantInfoSchema, OnboardSchema, HomePageInfoSchema, UserSchema };
