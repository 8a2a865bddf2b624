/*
 * The GraphQL operations of the shop screens, typed through graphql. Selected ids let Apollo's
 * normalised cache match the same record across operations.
 */
import { graphql } from '@/gql';

export const GET_SHOP = graphql(`
  query getShop($shopId: ID!) {
    getShop(shopId: $shopId) {
      id
      name
      banner
      shortDescription
      description
      url
      maxDiscount {
        id
        percentage
      }
      discounts(onlyIfInStock: true) {
        id
        title
        price
        percentage
        type
        description
        streakRequirement
        image
      }
    }
  }
`);

/**
 * The answer includes the user's id and new zembrolas, so with id-based caching the balance
 * watched through GET_USER_POINTS can follow a purchase. It carries no streaks.
 */
export const BUY_DISCOUNT = graphql(`
  mutation buyDiscount($id: ID!, $clientKey: ID) {
    buyDiscount(discountId: $id, clientKey: $clientKey) {
      discount {
        id
        percentage
        price
        shop {
          id
          name
        }
      }
      coupon {
        id
        code
        user {
          id
          zembrolas
        }
      }
    }
  }
`);

export const GET_USER_POINTS = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      zembrolas
      streaks
    }
  }
`);

/**
 * Shop names this operation, myCoupons, as the one to refetch after buying, so renaming it means
 * changing both places.
 */
export const GET_MY_COUPONS = graphql(`
  query myCoupons($shopId: ID) {
    myCoupons(shopId: $shopId) {
      id
      code
      createdAt
      discount {
        id
        title
        percentage
      }
    }
  }
`);

export const GET_SHOPS = graphql(`
  query getShops {
    getShops {
      id
      name
      logo
      shortDescription
      maxDiscount {
        id
        percentage
      }
    }
  }
`);
